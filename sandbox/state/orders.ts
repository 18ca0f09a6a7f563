import { randomBytes, timingSafeEqual } from "node:crypto";
import type { Localized } from "../http/language";

export type OrderStatus = "pending" | "paid" | "cancelled";

interface OrderBase {
  orderNumber: string;
  /** The secret of the order's payment page: whoever holds its address may pay or cancel, nobody else. */
  payKey: string;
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

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export class OrderBook {
  private readonly _orders = new Map<string, Order>();

  /** A fresh order number that tells nothing about other orders (72 random bits, never one in use). */
  newOrderNumber(): string {
    for (;;) {
      const orderNumber = `Q${randomBytes(9).toString("hex").toUpperCase()}`;
      if (!this._orders.has(orderNumber)) return orderNumber;
    }
  }

  newPayKey(): string {
    return randomBytes(18).toString("base64url");
  }

  add(order: Order): void {
    this._orders.set(order.orderNumber, order);
  }

  find(orderNumber: string): Order | undefined {
    return this._orders.get(orderNumber);
  }

  /** Every order, in the order they were placed. */
  all(): Order[] {
    return [...this._orders.values()];
  }

  get count(): number {
    return this._orders.size;
  }

  /** The order only for the key of its payment page; a wrong key finds nothing, as an unknown number does. */
  findForPayment(orderNumber: string, payKey: string): Order | undefined {
    const order = this._orders.get(orderNumber);
    return order && sameText(order.payKey, payKey) ? order : undefined;
  }
}
