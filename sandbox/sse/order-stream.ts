import type { StreamShaping } from "../faults/fault-rules";
import { type Language, localize } from "../http/language";
import type { OrderEvents, OrderOutcome } from "../state/order-events";
import type { Order } from "../state/orders";
import type { StreamSlot } from "./open-streams";
import { ShapedWriter } from "./shaped-writer";

/** How long a stream lives: its heartbeat, the grace after the outcome, and the most it stays open at all. */
export interface StreamTiming {
  heartbeatMs: number;
  graceMs: number;
  lifetimeMs: number;
}

export interface OrderStreamOptions {
  order: Order;
  events: OrderEvents;
  timing: StreamTiming;
  shaping: StreamShaping | undefined;
  language: Language;
  slot: StreamSlot;
}

const PAID_MESSAGE = { tc: "支付成功", cn: "支付成功", en: "Payment successful" };
const CANCELLED_MESSAGE = { tc: "支付已取消", cn: "支付已取消", en: "Payment cancelled" };

// Lines end in a bare line feed, as most servers write them; the app reads lines ending in CR or CRLF just as well.
function eventText(id: number, order: Order, outcome: OrderOutcome, language: Language): string {
  const paid = outcome === "paid";
  const data = JSON.stringify({
    orderNumber: order.orderNumber,
    status: paid ? "PAID" : "CANCELLED",
    message: localize(paid ? PAID_MESSAGE : CANCELLED_MESSAGE, language),
  });
  return `id: ${id}\nevent: ${paid ? "payment_result" : "payment_cancelled"}\ndata: ${data}\n\n`;
}

/**
 * The order status stream: comment heartbeats, and "payment_result" or "payment_cancelled" once the order is
 * settled, after which the stream ends when its grace is over. No stream outlives its lifetime.
 */
export function orderStream({
  order,
  events,
  timing,
  shaping,
  language,
  slot,
}: OrderStreamOptions): ReadableStream<Uint8Array> {
  let writer: ShapedWriter | undefined;
  return new ReadableStream<Uint8Array>({
    start(controller) {
      let eventId = 0;
      let unsubscribe = () => {};
      let heartbeat: NodeJS.Timeout | undefined;
      let ending: NodeJS.Timeout | undefined;
      let lifetime: NodeJS.Timeout | undefined;
      const stop = () => {
        clearInterval(heartbeat);
        clearTimeout(ending);
        clearTimeout(lifetime);
        unsubscribe();
        slot.release();
      };
      const current = new ShapedWriter(controller, shaping, stop);
      writer = current;
      // A stream closed right after its headers (a fault) needs no heartbeat and no subscription.
      if (current.isClosed) return;
      slot.onEnd(() => current.close());
      lifetime = setTimeout(() => current.close(), timing.lifetimeMs);
      // A silent stream (a fault) stays open and says nothing at all, not even that the order was paid.
      if (shaping?.silent) return;
      const send = (outcome: OrderOutcome) => {
        eventId += 1;
        current.write(eventText(eventId, order, outcome, language));
        clearTimeout(ending);
        ending = setTimeout(() => current.close(), timing.graceMs);
      };
      current.write(": connected\n\n");
      // An order paid or cancelled before the stream opened (or while it was down) is announced at once, so a
      // fast payer is not left waiting and a cancel is never missed.
      if (order.status !== "pending") send(order.status);
      unsubscribe = events.subscribe(order.orderNumber, send);
      heartbeat = setInterval(() => current.write(": heartbeat\n\n"), timing.heartbeatMs);
    },
    cancel() {
      writer?.abandon();
    },
  });
}
