import { escapeHtml, page } from "./html";

export interface CashierView {
  orderText: string;
  orderNumber: string | undefined;
  subject: string;
  /** With its currency, as the buyer is to pay it. */
  amount: string;
}

export interface CashierResult {
  resultStatus: string;
  result: string;
  memo: string;
}

const CASHIER_PATH = "/sandbox/alipay/cashier";

/**
 * The simulated Alipay cashier. "Pay" and "Cancel" are form posts, not script requests: the app frames the
 * cashier sandboxed, so the page has no origin of its own from which to call the stand-in and read its answer.
 */
export function alipayCashierPage({ orderText, orderNumber, subject, amount }: CashierView): string {
  if (!orderNumber) {
    return page("Alipay", '<h1>Alipay</h1><p class="status">This order text is not valid.</p>');
  }
  const choice = (name: string, label: string) =>
    `<form method="post" action="${CASHIER_PATH}" style="flex:1;display:flex">` +
    `<input type="hidden" name="orderText" value="${escapeHtml(orderText)}">` +
    `<button class="${name}" type="submit" name="choice" value="${name}">${label}</button></form>`;
  const body =
    `<h1>Alipay</h1><dl><dt>Order</dt><dd>${escapeHtml(orderNumber)}</dd>` +
    `<dt>Item</dt><dd>${escapeHtml(subject)}</dd>` +
    `<dt>Amount</dt><dd class="amount">${escapeHtml(amount)}</dd></dl>` +
    `<div class="actions">${choice("pay", "Pay")}${choice("cancel", "Cancel")}</div>`;
  return page("Alipay", body);
}

/** The cashier after a choice: the SDK's result map, handed to the page that embeds or opened it. */
export function alipayResultPage(result: CashierResult): string {
  const message = JSON.stringify({ type: "alipay-result", result }).replace(/</g, "\\u003c");
  const script =
    `(function(){var m=${message};` +
    "if(window.parent&&window.parent!==window)window.parent.postMessage(m,'*');" +
    "if(window.opener)window.opener.postMessage(m,'*');})();";
  return page(
    "Alipay",
    `<h1>Alipay</h1><p class="status">${escapeHtml(result.memo || result.resultStatus)}</p>`,
    script,
  );
}
