/*
 * Checks what a tap on the buy button leads to for each state of the number field. Every case
 * builds a state, taps once and compares either the notice or the mobile number and amount passed
 * on to the confirmation. The payment method is the same throughout, so the number decides the
 * outcome.
 */
import { describe, expect, it } from "vitest";
import { ActivityDetailData } from "../../models/activity-detail-entity";
import { PayTypeData } from "../../models/pay-type-entity";
import { PaymentMethodState } from "../payment-method/payment-method-state";
import { type NumberCheck, OTHER_NUMBER, OWN_NUMBER, SimBuyDetailsState } from "./sim-buy-details-state";
import { simBuyNow } from "./sim-buy-now";

const PAYMENT = new PaymentMethodState(0, [PayTypeData.fromJson({ id: 0, name: "餘額支付" })]);
const OFFER = ActivityDetailData.fromJson({ id: "R001", name: "5GB", price: 48, symbol: "HK$", unit: "HKD" });

/**
 * The text is set after `copyWith`, which works because the copy keeps the same controller. An
 * outcome with arguments is cut down to the two values under test; other outcomes are compared
 * whole.
 */
function tap(target: number, typed: string, check?: NumberCheck) {
  const state = new SimBuyDetailsState().copyWith({ details: OFFER, rechargeObjectsIndex: target, check: () => check });
  state.numberController.text = typed;
  const outcome = simBuyNow(state, PAYMENT, "91234567");
  return outcome && "args" in outcome ? { mobile: outcome.args.mobile, amount: outcome.args.amountText } : outcome;
}

describe("simBuyNow", () => {
  it.each([
    ["the own number, whatever was typed", OWN_NUMBER, "5", undefined, { mobile: "91234567", amount: "HK$ 48.00 HKD" }],
    ["another number needs one", OTHER_NUMBER, "", undefined, { notice: "請輸入要充值嘅號碼" }],
    ["a number not checked yet is refused", OTHER_NUMBER, "5123", undefined, { notice: "請輸入正確的號碼" }],
    [
      "a refused number repeats the refusal",
      OTHER_NUMBER,
      "61234567",
      { number: "61234567", isPass: false, bottomLabel: "此號碼不是 Quorin 號碼" },
      { notice: "此號碼不是 Quorin 號碼" },
    ],
    [
      "an accepted check for another number counts for nothing",
      OTHER_NUMBER,
      "5123456",
      { number: "51234567", isPass: true },
      { notice: "請輸入正確的號碼" },
    ],
    [
      "an accepted number goes on",
      OTHER_NUMBER,
      " 51234567 ",
      { number: "51234567", isPass: true },
      { mobile: "51234567", amount: "HK$ 48.00 HKD" },
    ],
  ])("%s", (_case, target, typed, check, expected) => {
    // In the last case " 51234567 " is trimmed before it is compared with the check and passed on,
    // whereas "5123456" does not match a check made for "51234567".
    expect(tap(target, typed, check)).toEqual(expected);
  });
});
