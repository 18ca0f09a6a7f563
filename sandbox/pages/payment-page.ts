import type { Order } from "../state/orders";
import { escapeHtml, page } from "./html";

export interface PaymentPageView {
  order: Order;
  itemName: string;
  amountText: string;
}

const STATUS_TEXT: Record<Order["status"], string> = {
  pending: "Waiting for payment",
  paid: "Payment successful",
  cancelled: "Payment cancelled",
};

// Tells an embedding app (iframe or opener) how the payment ended; the message carries no secret.
function resultScript(order: Order): string {
  const message = JSON.stringify({ type: "payment-page-result", orderNumber: order.orderNumber, status: order.status });
  return (
    `(function(){var m=${message.replace(/</g, "\\u003c")};` +
    "if(window.parent&&window.parent!==window)window.parent.postMessage(m,'*');" +
    "if(window.opener)window.opener.postMessage(m,'*');})();"
  );
}

/** Where the payment page of an order lives; the address carries the order's key, so it is the credential. */
export function paymentPagePath(order: Pick<Order, "orderNumber" | "payKey">): string {
  return `/sandbox/payment/${encodeURIComponent(order.orderNumber)}/${encodeURIComponent(order.payKey)}`;
}

/** The web payment page of one order: the order, its amount, and "Pay" and "Cancel" while it is pending. */
export function paymentPage({ order, itemName, amountText }: PaymentPageView): string {
  const number = escapeHtml(order.orderNumber);
  const details =
    `<h1>Quorin Pay</h1><dl><dt>Order</dt><dd>${number}</dd>` +
    `<dt>Item</dt><dd>${escapeHtml(itemName)}</dd>` +
    `<dt>Amount</dt><dd class="amount">${escapeHtml(amountText)}</dd></dl>`;
  if (order.status !== "pending") {
    return page("Quorin Pay", `${details}<p class="status">${STATUS_TEXT[order.status]}</p>`, resultScript(order));
  }
  const action = paymentPagePath(order);
  const buttons =
    `<div class="actions"><form method="post" action="${action}/pay" style="flex:1;display:flex">` +
    `<button class="pay" type="submit">Pay</button></form>` +
    `<form method="post" action="${action}/cancel" style="flex:1;display:flex">` +
    `<button class="cancel" type="submit">Cancel</button></form></div>`;
  return page("Quorin Pay", details + buttons);
}

export function orderNotFoundPage(orderNumber: string): string {
  return page("Quorin Pay", `<h1>Quorin Pay</h1><p class="status">No order ${escapeHtml(orderNumber)}</p>`);
}
