import { Hono } from "hono";
import { localize } from "../http/language";
import { MESSAGES, missingParameter } from "../http/messages";
import { CODE } from "../http/refusal";
import type { SandboxEnv } from "../http/sandbox-env";
import { orderStream } from "../sse/order-stream";
import type { SandboxDeps } from "./sandbox-deps";

/** Not an envelope operation: failures use HTTP error statuses, which the app treats as "no stream". */
export function orderStreamRoute({ state, heartbeatMs }: SandboxDeps): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get("/see/createConnection", (c) => {
    const orderNumber = c.req.query("orderNumber")?.trim();
    if (!orderNumber) {
      return c.json(
        { code: CODE.badRequest, msg: localize(missingParameter("orderNumber"), c.var.language), data: null },
        400,
      );
    }
    const order = state.orders.find(orderNumber);
    if (!order) {
      return c.json({ code: CODE.notFound, msg: localize(MESSAGES.orderNotFound, c.var.language), data: null }, 404);
    }
    const body = orderStream({
      order,
      events: state.orderEvents,
      heartbeatMs,
      shaping: c.var.streamShaping,
      language: c.var.language,
    });
    return new Response(body, {
      headers: {
        "Content-Type": "text/event-stream; charset=utf-8",
        "Cache-Control": "no-cache",
        "X-Accel-Buffering": "no",
      },
    });
  });

  return routes;
}
