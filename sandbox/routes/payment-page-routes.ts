/*
 * Shows the payment page of an order and carries out the buyer's Pay or Cancel. The order is
 * looked up by its number together with its key, and any mismatch ends in the same 404 page. A
 * valid choice goes to the shared settlement functions, and the page is then rendered again with
 * the order's new status.
 */
import { Hono } from "hono";
import { localize } from "../http/language";
import type { SandboxEnv } from "../http/sandbox-env";
import { framedByTheApp } from "../http/security-headers";
import { findCurrency, formatAmount, HKD } from "../money/currencies";
import { orderNotFoundPage, paymentPage } from "../pages/payment-page";
import type { Order } from "../state/orders";
import { cancelOrder, settleOrder } from "../state/settlement";
import type { SandboxDeps } from "./sandbox-deps";

/** The payment web page of web-paid orders, as the in-app browser shows it. */
export function paymentPageRoutes({ state, origins }: SandboxDeps): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  // Hono runs handlers in the order they are registered, so this must come before the page routes
  // to cover their answers.
  routes.use("/sandbox/payment/*", framedByTheApp(origins));

  function render(order: Order, language: SandboxEnv["Variables"]["language"]): string {
    // A unit that is not found falls back to HKD. An amount of 29 is shown as "HK$ 29.00 HKD".
    const currency = findCurrency(order.shownUnit) ?? HKD;
    return paymentPage({
      order,
      itemName: localize(order.item, language),
      amountText: `${currency.symbol} ${formatAmount(order.shownAmount, currency)} ${currency.unit}`,
    });
  }

  // Without the order's key, or with a wrong one, the order does not exist as far as the page is concerned.
  routes.get("/sandbox/payment/:orderNumber", (c) => c.html(orderNotFoundPage(c.req.param("orderNumber")), 404));

  routes.get("/sandbox/payment/:orderNumber/:payKey", (c) => {
    const order = state.orders.findForPayment(c.req.param("orderNumber"), c.req.param("payKey"));
    if (!order) return c.html(orderNotFoundPage(c.req.param("orderNumber")), 404);
    return c.html(render(order, c.var.language));
  });

  // The pattern admits these two words only, so the else branch below can mean nothing but cancel.
  routes.post("/sandbox/payment/:orderNumber/:payKey/:choice{pay|cancel}", (c) => {
    const order = state.orders.findForPayment(c.req.param("orderNumber"), c.req.param("payKey"));
    if (!order) return c.html(orderNotFoundPage(c.req.param("orderNumber")), 404);
    if (c.req.param("choice") === "pay") settleOrder(state, order);
    else cancelOrder(state, order);
    return c.html(render(order, c.var.language));
  });

  return routes;
}
