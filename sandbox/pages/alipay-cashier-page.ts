import { escapeHtml, page } from "./html";

export interface CashierView {
  orderText: string;
  orderNumber: string | undefined;
  subject: string;
  amount: string;
}

/**
 * The simulated Alipay cashier. "Pay" and "Cancel" ask the sandbox for the SDK's result map and hand it to
 * the page that opened or embeds the cashier as {type: "alipay-result", result}.
 */
export function alipayCashierPage({ orderText, orderNumber, subject, amount }: CashierView): string {
  if (!orderNumber) {
    return page("Alipay", '<h1>Alipay</h1><p class="status">This order text is not valid.</p>');
  }
  const body =
    `<h1>Alipay</h1><dl><dt>Order</dt><dd>${escapeHtml(orderNumber)}</dd>` +
    `<dt>Item</dt><dd>${escapeHtml(subject)}</dd>` +
    `<dt>Amount</dt><dd class="amount">¥ ${escapeHtml(amount)}</dd></dl>` +
    `<div class="actions"><button class="pay" data-choice="pay">Pay</button>` +
    `<button class="cancel" data-choice="cancel">Cancel</button></div><p class="status" id="status"></p>`;
  const script =
    `var orderText=${JSON.stringify(orderText).replace(/</g, "\\u003c")};` +
    "document.querySelectorAll('button[data-choice]').forEach(function(button){button.onclick=function(){" +
    "fetch('/sandbox/alipay/pay',{method:'POST',headers:{'Content-Type':'application/json'}," +
    "body:JSON.stringify({orderText:orderText,choice:button.dataset.choice})})" +
    ".then(function(r){return r.json();}).then(function(result){" +
    "document.getElementById('status').textContent=result.memo||result.resultStatus;" +
    "var m={type:'alipay-result',result:result};" +
    "if(window.parent&&window.parent!==window)window.parent.postMessage(m,'*');" +
    "if(window.opener)window.opener.postMessage(m,'*');});};});";
  return page("Alipay", body, script);
}
