import { MESSAGES } from "../http/messages";
import { CODE, Refusal } from "../http/refusal";
import { findPayType } from "../payment/pay-types";
import type { Account } from "./accounts";
import type { Order } from "./orders";
import type { SandboxState } from "./sandbox-state";

/**
 * Completes a pending order once: the buyer's bills and movements, the recharged line, the open streams.
 * A second payment of the same order changes nothing, so a page submitted twice cannot credit twice.
 */
export function settleOrder(state: SandboxState, order: Order): boolean {
  if (order.status !== "pending") return false;
  order.status = "paid";
  const now = state.now();
  const account = order.accountId ? state.accounts.byId(order.accountId) : undefined;
  if (account) {
    const payType = findPayType(order.payTypeId);
    account.bills.unshift({ at: now, item: order.item, priceHkdCents: order.amountHkdCents });
    account.movements.unshift({
      at: now,
      item: order.item,
      amountHkdCents: -order.amountHkdCents,
      payType: payType?.name ?? { tc: "", cn: "", en: "" },
    });
  }
  if (order.kind === "recharge") {
    const line = state.lines.get(order.targetMobile);
    if (line) {
      line.trafficMb += order.rechargeMb;
      line.validDays += order.rechargeDays;
      line.throttled = false;
      line.activity = order.item;
    }
  }
  state.orderEvents.publish(order.orderNumber, "paid");
  return true;
}

/** Takes the amount from the balance and completes the order, or refuses when the balance does not cover it. */
export function payByBalance(state: SandboxState, order: Order, account: Account): void {
  if (account.balanceHkdCents < order.amountHkdCents) {
    throw new Refusal(CODE.conflict, MESSAGES.insufficientBalance);
  }
  account.balanceHkdCents -= order.amountHkdCents;
  settleOrder(state, order);
}

export function cancelOrder(state: SandboxState, order: Order): boolean {
  if (order.status !== "pending") return false;
  order.status = "cancelled";
  state.orderEvents.publish(order.orderNumber, "cancelled");
  return true;
}
