/*
 * Serves the simulated Alipay payment in two ways: a JSON endpoint for the app's bridge and an
 * HTML cashier with a form. Both end in `pay`, which checks the signature of the order text, finds
 * the order, settles or cancels it and reports the outcome as the SDK's result map. The order text
 * is the only link to the order, so it must come back exactly as it was signed.
 */
import { Hono } from "hono";
import type { SandboxEnv } from "../http/sandbox-env";
import { framedByTheApp } from "../http/security-headers";
import { findCurrency, HKD } from "../money/currencies";
import { alipayCashierPage, alipayResultPage, type CashierResult } from "../pages/alipay-cashier-page";
import { cancelOrder, settleOrder } from "../state/settlement";
import type { SandboxDeps } from "./sandbox-deps";

export type AlipayResult = CashierResult;

// The amount as the cashier shows it: in the order's own currency, which the order text names.
function amountText(content: object): string {
  const amount = "total_amount" in content ? String(content.total_amount) : "";
  // A text that names no currency is read as Hong Kong dollars.
  const unit = "trans_currency" in content ? String(content.trans_currency) : HKD.unit;
  const currency = findCurrency(unit);
  // A known currency reads like "US$ 6.40 USD", an unknown code just "6.40 XYZ".
  return currency ? `${currency.symbol} ${amount} ${currency.unit}` : `${amount} ${unit}`;
}

/**
 * Reads the fields for display only and does not check the signature; the caller does that with
 * `verifiedOrderNumber`.
 */
function cashierFields(orderText: string): { subject: string; amount: string } {
  try {
    const content: unknown = JSON.parse(new URLSearchParams(orderText).get("biz_content") ?? "");
    if (typeof content === "object" && content !== null && "subject" in content) {
      return { subject: String(content.subject), amount: amountText(content) };
    }
  } catch {
    // Falls through to empty fields; the signature check has already decided the page.
  }
  return { subject: "", amount: "" };
}

/** The simulated Alipay SDK: the app's web payment bridge sends the signed order text and the user's choice. */
export function alipayRoutes({ state, alipay, origins }: SandboxDeps): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  // Registered ahead of the handlers so that it runs for both the GET and the POST of this path.
  routes.use("/sandbox/alipay/cashier", framedByTheApp(origins));

  function pay(orderText: string, choice: string): AlipayResult {
    const orderNumber = alipay.verifiedOrderNumber(orderText);
    const order = orderNumber ? state.orders.find(orderNumber) : undefined;
    // A text that fails the signature check and an order that is not in the store get the same
    // answer.
    if (!order) return { resultStatus: "4000", result: "", memo: "订单支付失败" };
    // The status is read from this same object afterwards, so both calls must change the order in
    // place.
    if (choice === "cancel") cancelOrder(state, order);
    else settleOrder(state, order);
    // The answer tells what became of the order, not what was pressed: a cancel after the payment is still paid.
    if (order.status === "cancelled") {
      // Cancelling a cancelled order again reports the user's cancellation, while trying to pay it
      // reports a failure.
      return choice === "cancel"
        ? { resultStatus: "6001", result: "", memo: "用户中途取消" }
        : { resultStatus: "4000", result: "", memo: "订单支付失败" };
    }
    const response = {
      alipay_trade_app_pay_response: {
        code: "10000",
        msg: "Success",
        out_trade_no: order.orderNumber,
        total_amount: String(order.shownAmount),
      },
    };
    // The response is JSON text inside the result map, so a reader has to parse `result`
    // separately.
    return { resultStatus: "9000", result: JSON.stringify(response), memo: "" };
  }

  routes.post("/sandbox/alipay/pay", async (c) => {
    // A body that is not JSON becomes undefined and gets the 400 below instead of an exception.
    const body: unknown = await c.req.json().catch(() => undefined);
    if (typeof body !== "object" || body === null) return c.json({ error: "expected {orderText, choice}" }, 400);
    const { orderText, choice } = body as Record<string, unknown>;
    if (typeof orderText !== "string" || (choice !== "pay" && choice !== "cancel")) {
      return c.json({ error: 'orderText must be a text and choice "pay" or "cancel"' }, 400);
    }
    return c.json(pay(orderText, choice));
  });

  routes.get("/sandbox/alipay/cashier", (c) => {
    const orderText = c.req.query("orderText") ?? "";
    const orderNumber = alipay.verifiedOrderNumber(orderText);
    // The page is rendered for an invalid text too: without an order number it shows a notice in
    // place of the buttons, and the status is 400.
    return c.html(alipayCashierPage({ orderText, orderNumber, ...cashierFields(orderText) }), orderNumber ? 200 : 400);
  });

  routes.post("/sandbox/alipay/cashier", async (c) => {
    // An unreadable form becomes an empty object, which the check below rejects. That check also
    // turns away an uploaded file sent as `orderText`.
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const { orderText, choice } = form as Record<string, unknown>;
    if (typeof orderText !== "string" || (choice !== "pay" && choice !== "cancel")) {
      return c.html(alipayResultPage({ resultStatus: "4000", result: "", memo: "订单支付失败" }), 400);
    }
    // A payment that fails inside `pay` still answers 200; only the result map tells the embedding
    // page about it.
    return c.html(alipayResultPage(pay(orderText, choice)));
  });

  return routes;
}
