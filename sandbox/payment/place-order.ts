/*
 * Turns a purchase request into a stored order and tells the caller how to pay for it. The checks
 * on pay type, price and account come first and throw a `Refusal`, so a refused request leaves no
 * order behind. A balance order is paid before it is stored; the other kinds are stored as
 * pending, and the answer carries what their payment needs to continue.
 */
import type { Display } from "../http/display";
import { localize } from "../http/language";
import { MESSAGES } from "../http/messages";
import { CODE, Refusal } from "../http/refusal";
import { convertCents, formatAmount, priceTolerance } from "../money/currencies";
import { paymentPagePath } from "../pages/payment-page";
import type { Account } from "../state/accounts";
import type { EsimOrder, Order, RechargeOrder } from "../state/orders";
import type { SandboxState } from "../state/sandbox-state";
import { payByBalance } from "../state/settlement";
import type { AlipaySigner } from "./alipay-order-text";
import { findPayType } from "./pay-types";

/**
 * `Omit` is applied to each order kind separately, because on the union it would keep only the
 * keys both kinds share.
 */
type OrderDetails = Omit<EsimOrder, keyof OrderCommon> | Omit<RechargeOrder, keyof OrderCommon>;
type OrderCommon = Pick<
  Order,
  "orderNumber" | "payKey" | "payTypeId" | "shownAmount" | "shownUnit" | "accountId" | "status" | "createdAt"
>;

export interface PlaceOrderInput {
  payTypeId: number;
  /**
   * In units of the display currency, not in cents: 12.8 for US$12.80.
   */
  clientPrice: number;
  account: Account | undefined;
  display: Display;
  details: OrderDetails;
}

export interface PlacedOrder {
  orderNumber: string;
  /**
   * Null when the balance has paid already. For Alipay this is the signed order text, for the
   * other methods an address to open.
   */
  payUrl: string | null;
}

/**
 * Records an order and starts its payment. The amount charged is always the sandbox's own price; a request
 * whose price differs from it (a stale screen or a tampered request) is refused rather than charged.
 */
export function placeOrder(state: SandboxState, alipay: AlipaySigner, input: PlaceOrderInput): PlacedOrder {
  const payType = findPayType(input.payTypeId);
  if (!payType) throw new Refusal(CODE.badRequest, MESSAGES.unsupportedPayType);
  if (payType.settlement === "agent") throw new Refusal(CODE.forbidden, MESSAGES.agentOnly);
  const { currency, language, origin } = input.display;
  const shownAmount = convertCents(input.details.amountHkdCents, currency);
  // The tolerance absorbs floating-point noise. With 10000 HKD cents shown in USD, `shownAmount`
  // is 12.8 and the tolerance 0.005, so 12.804 passes and 12.81 is refused.
  if (Math.abs(input.clientPrice - shownAmount) >= priceTolerance(currency)) {
    throw new Refusal(CODE.conflict, MESSAGES.priceChanged);
  }
  // Other methods accept a buyer without an account, whose order then has an undefined
  // `accountId`.
  if (payType.settlement === "balance" && !input.account) {
    throw new Refusal(CODE.forbidden, MESSAGES.signInToPayByBalance);
  }
  const now = state.now();
  const common: OrderCommon = {
    orderNumber: state.orders.newOrderNumber(),
    payKey: state.orders.newPayKey(),
    payTypeId: payType.id,
    shownAmount,
    shownUnit: currency.unit,
    accountId: input.account?.id,
    status: "pending",
    createdAt: now,
  };
  // `common` is spread last, so its fields win over any of the same name in the details.
  const order: Order = { ...input.details, ...common };
  // Paying comes before `add`: if `payByBalance` throws, the order is not recorded.
  if (payType.settlement === "balance" && input.account) payByBalance(state, order, input.account);
  state.orders.add(order);
  switch (payType.settlement) {
    case "balance":
      return { orderNumber: order.orderNumber, payUrl: null };
    case "alipay":
      return {
        orderNumber: order.orderNumber,
        payUrl: alipay.orderText({
          orderNumber: order.orderNumber,
          amount: formatAmount(shownAmount, currency),
          currency: currency.unit,
          subject: localize(order.item, language),
          createdAt: now,
        }),
      };
    case "wechat":
      return { orderNumber: order.orderNumber, payUrl: `weixin://wxpay/bizpayurl?pr=${order.orderNumber}` };
    // Reached by "web" only, as "agent" was refused above.
    default:
      return { orderNumber: order.orderNumber, payUrl: `${origin}${paymentPagePath(order)}` };
  }
}
