import { isEmail } from "../../extensions/string-extension";
import { priceLineText, priceText } from "../../widgets/price-text";
import { ConfirmOrderArgs } from "../confirm-order/confirm-order-args";
import { type BuyNow, buyWithChosenMethod } from "../payment-method/payment-choice";
import type { PaymentMethodState } from "../payment-method/payment-method-state";
import type { ESimBuyDetailsState } from "./e-sim-buy-details-state";

/** "立即購買" on the eSIM details: the method, then the address, then on to the confirmation. */
export function eSimBuyNow(state: ESimBuyDetailsState, payment: PaymentMethodState): BuyNow {
  return buyWithChosenMethod(payment, (method) => {
    const text = state.emailController.text;
    if (text === "") return { notice: "請輸入收件電郵" };
    if (!isEmail(text.trim())) return { notice: "請輸入正確的電子郵件" };
    const { details } = state;
    const price = priceText(details?.money);
    return {
      args: new ConfirmOrderArgs({
        id: details?.id,
        isESim: true,
        payType: method,
        name: details?.productName,
        price,
        // Written as the price is everywhere else; nothing at all when no price came, rather than a made-up 0.00.
        amountText: price === undefined ? undefined : priceLineText(details?.symbol, price, details?.unit),
        email: text.trim(),
      }),
    };
  });
}
