import type { PayTypeData } from "../../models/pay-type-entity";
import type { ConfirmOrderArgs } from "../confirm-order/confirm-order-args";
import type { PaymentMethodState } from "./payment-method-state";

/** What a tap on "立即購買" leads to: the confirmation, a message, or (with no method to pay by) nothing. */
export type BuyNow = { readonly args: ConfirmOrderArgs } | { readonly notice: string } | undefined;

/**
 * The first checks of both purchase screens: a method must be on offer, and one that cannot be used now (one
 * bought through an agent, say) is refused with its reason, as the list shows it. Then `next` checks the
 * screen's own fields.
 */
export function buyWithChosenMethod(payment: PaymentMethodState, next: (method: PayTypeData) => BuyNow): BuyNow {
  const method = payment.chosen;
  if (!method) return undefined;
  const unavailable = payment.chosenUnavailable;
  if (unavailable) return { notice: unavailable };
  return next(method);
}
