/*
 * Checks what a tap on the buy button yields for a given address and chosen method, calling
 * `eSimBuyNow` directly without a bloc or a screen. The table covers taps that stop early, at the
 * method, at an empty address or at a malformed one. The other tests look at the arguments passed
 * on to the confirmation.
 */
import { describe, expect, it } from "vitest";
import { EsimComboDataList } from "../../models/esim-combo-entity";
import { PayTypeData } from "../../models/pay-type-entity";
import { PaymentMethodState } from "../payment-method/payment-method-state";
import { ESimBuyDetailsState } from "./e-sim-buy-details-state";
import { eSimBuyNow } from "./e-sim-buy-now";

/**
 * `chosen` in these tests is an index into this list, not an id: 1 picks the method with id 7, and
 * 2 the one with id -1.
 */
const METHODS = [0, 7, -1].map((id) => PayTypeData.fromJson({ id, name: `m${id}` }));
// As the list finds them for a signed-in buyer: the agent's method cannot be used here.
const REASONS = [undefined, undefined, "請聯繫代理操作"];
/**
 * With 1234.5 the plain price stays "1234.5" while the amount text becomes "1,234.50", so the test
 * can tell the two forms apart.
 */
const PLAN = EsimComboDataList.fromJson({
  id: "JP-01",
  productName: "日本 1日",
  money: 1234.5,
  symbol: "HK$",
  unit: "HKD",
});

function tap(email: string, chosen: number, methods = METHODS) {
  const state = new ESimBuyDetailsState().copyWith({ details: PLAN });
  state.emailController.text = email;
  return eSimBuyNow(state, new PaymentMethodState(chosen, methods, undefined, REASONS));
}

describe("eSimBuyNow", () => {
  // The check for an empty address looks at the untrimmed text, so "" asks for an address while
  // three spaces go on to the format check and are refused there.
  it.each([
    ["no method on offer does nothing", "a@b.co", 0, [], undefined],
    ["a method that cannot be used says why, before the address", "", 2, METHODS, { notice: "請聯繫代理操作" }],
    ["no address asks for one", "", 1, METHODS, { notice: "請輸入收件電郵" }],
    ["spaces only are not an address", "   ", 1, METHODS, { notice: "請輸入正確的電子郵件" }],
    ["a domain without a dot is refused", "a@b", 1, METHODS, { notice: "請輸入正確的電子郵件" }],
  ])("%s", (_case, email, chosen, methods, expected) => {
    expect(tap(email, chosen, methods)).toEqual(expected);
  });

  it("goes on with the chosen method, the trimmed address and the amount with separators", () => {
    const outcome = tap("  buyer@example.com ", 1);
    // The method is reduced to its id for the comparison. If the tap gave a notice instead, the
    // outcome itself is compared and shows up in the failure.
    expect(outcome && "args" in outcome ? { ...outcome.args, payType: outcome.args.payType?.id } : outcome).toEqual({
      route: "/confirm_order",
      id: "JP-01",
      isESim: true,
      payType: 7,
      name: "日本 1日",
      price: "1234.5",
      amountText: "HK$ 1,234.50 HKD",
      mobile: undefined,
      email: "buyer@example.com",
    });
  });

  it("gives no amount for a plan whose price did not come, rather than a made-up zero", () => {
    const state = new ESimBuyDetailsState().copyWith({ details: EsimComboDataList.fromJson({ id: "JP-01" }) });
    state.emailController.text = "buyer@example.com";
    const outcome = eSimBuyNow(state, new PaymentMethodState(1, METHODS, undefined, REASONS));
    // A notice would fail here too, because the whole outcome is then compared with undefined.
    expect(outcome && "args" in outcome ? outcome.args.amountText : outcome).toBeUndefined();
  });
});
