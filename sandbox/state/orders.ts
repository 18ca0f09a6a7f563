import type { Localized } from "../http/language";

export type OrderStatus = "pending" | "paid" | "cancelled";

interface OrderBase {
  orderNumber: string;
  payTypeId: number;
  item: Localized;
  amountHkdCents: number;
  /** What the buyer saw: the amount in the display currency of the order request. */
  shownAmount: number;
  shownUnit: string;
  accountId: string | undefined;
  status: OrderStatus;
  createdAt: number;
}

export interface EsimOrder extends OrderBase {
  kind: "esim";
  email: string;
}

export interface RechargeOrder extends OrderBase {
  kind: "recharge";
  targetMobile: string;
  rechargeMb: number;
  rechargeDays: number;
}

export type Order = EsimOrder | RechargeOrder;

export class OrderBook {
  private readonly _orders = new Map<string, Order>();

  add(order: Order): void {
    this._orders.set(order.orderNumber, order);
  }

  find(orderNumber: string): Order | undefined {
    return this._orders.get(orderNumber);
  }
}
