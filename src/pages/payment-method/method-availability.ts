import { isWeChatPay, PAY_TYPE } from "../../common/purchase/pay-type-codes";
import { ExactDecimal } from "../../extensions/exact-decimal";
import type { PayTypeData } from "../../models/pay-type-entity";

/** What the list knows of the buyer: whether signed in, and the balance when the user information has come. */
export interface Buyer {
  readonly signedIn: boolean;
  readonly balance: number | undefined;
}

export const UNAVAILABLE = {
  signInForBalance: "請先登入再使用餘額支付",
  balanceTooLow: "餘額不足",
  weChatPay: "暫不支持微信支付",
  agentOnly: "請聯繫代理操作",
} as const;

function below(balance: number, price: string | undefined): boolean {
  const held = ExactDecimal.parse(String(balance));
  const asked = price === undefined ? undefined : ExactDecimal.parse(price);
  // A price that is not a number is for the server to refuse; the list does not guess.
  return held !== undefined && asked !== undefined && held.compare(asked) < 0;
}

/**
 * Why the method cannot pay for this price now, or absent when it can. What the list does not know (a balance
 * not yet fetched) counts as usable: the confirmation and the server still check.
 */
export function whyUnavailable(method: PayTypeData, buyer: Buyer, price: string | undefined): string | undefined {
  if (method.id === PAY_TYPE.balance) {
    if (!buyer.signedIn) return UNAVAILABLE.signInForBalance;
    if (buyer.balance !== undefined && below(buyer.balance, price)) return UNAVAILABLE.balanceTooLow;
    return undefined;
  }
  if (isWeChatPay(method.id)) return UNAVAILABLE.weChatPay;
  if (method.id === PAY_TYPE.agent) return UNAVAILABLE.agentOnly;
  return undefined;
}
