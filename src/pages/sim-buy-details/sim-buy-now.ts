import { priceLineText, priceText } from "../../widgets/price-text";
import { ConfirmOrderArgs } from "../confirm-order/confirm-order-args";
import { type BuyNow, buyWithChosenMethod } from "../payment-method/payment-choice";
import type { PaymentMethodState } from "../payment-method/payment-method-state";
import { OTHER_NUMBER, type SimBuyDetailsState } from "./sim-buy-details-state";

/** "立即購買" on the recharge details: the method, then the number, then on to the confirmation. */
export function simBuyNow(
  state: SimBuyDetailsState,
  payment: PaymentMethodState,
  ownMobile: string | undefined,
): BuyNow {
  return buyWithChosenMethod(payment, (method) => {
    const forOther = state.rechargeObjectsIndex === OTHER_NUMBER;
    const typed = state.numberController.text.trim();
    if (forOther) {
      if (state.numberController.text === "") return { notice: "請輸入要充值嘅號碼" };
      const check = state.currentCheck;
      if (check?.isPass !== true) return { notice: check?.bottomLabel ?? "請輸入正確的號碼" };
    }
    const { details } = state;
    const price = priceText(details?.price);
    return {
      args: new ConfirmOrderArgs({
        id: details?.id,
        isESim: false,
        payType: method,
        name: details?.name,
        price,
        // Written as the price is everywhere else; nothing at all when no price came, rather than a made-up 0.00.
        amountText: price === undefined ? undefined : priceLineText(details?.symbol, price, details?.unit),
        mobile: forOther ? typed : (ownMobile ?? ""),
      }),
    };
  });
}
