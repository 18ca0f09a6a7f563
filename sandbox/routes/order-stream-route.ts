/*
 * Lets a client follow one order's payment as a server-sent event stream. A request passes its
 * checks in a fixed order: a number is given, the order exists, the caller may see it, and a
 * stream slot is free for the client's address. The first check that fails answers with a small
 * JSON body under a matching HTTP status. After the last one, the stream body is built from the
 * order, the shared order events and the slot.
 */
import { type Context, Hono } from "hono";
import { clientAddress } from "../http/client-address";
import { type Localized, localize } from "../http/language";
import { MESSAGES, missingParameter } from "../http/messages";
import { CODE, Refusal } from "../http/refusal";
import type { SandboxEnv } from "../http/sandbox-env";
import { optionalAccount } from "../http/session-guard";
import { orderStream } from "../sse/order-stream";
import type { Order } from "../state/orders";
import type { SandboxState } from "../state/sandbox-state";
import type { SandboxDeps } from "./sandbox-deps";

type StreamRefusalStatus = 400 | 401 | 403 | 404 | 429;

function refused(c: Context<SandboxEnv>, code: number, reason: Localized, status: StreamRefusalStatus): Response {
  return c.json({ code, msg: localize(reason, c.var.language), data: null }, status);
}

/**
 * A signed-in buyer's order is followed with that buyer's token only; a guest's order by its number alone,
 * which is random enough to be its own key.
 */
function ownerRefusal(c: Context<SandboxEnv>, state: SandboxState, order: Order): Response | undefined {
  // A guest order passes before any token is read, so a stale token does not matter here.
  if (!order.accountId) return undefined;
  let account: ReturnType<typeof optionalAccount>;
  try {
    account = optionalAccount(state, c);
  } catch (error) {
    // A refused token becomes a 401 answer in this route's own format, while any other error is
    // passed on.
    if (error instanceof Refusal) return refused(c, error.code, error.reason, 401);
    throw error;
  }
  if (!account) return refused(c, CODE.tokenInvalid, MESSAGES.tokenInvalid, 401);
  return account.id === order.accountId ? undefined : refused(c, CODE.forbidden, MESSAGES.orderOfAnotherAccount, 403);
}

/** Not an envelope operation: failures use HTTP error statuses, which the app treats as "no stream". */
export function orderStreamRoute({ state, stream }: SandboxDeps): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get("/see/createConnection", (c) => {
    // Trimming makes a number of blanks only count as missing, so it gets 400 and not 404.
    const orderNumber = c.req.query("orderNumber")?.trim();
    if (!orderNumber) return refused(c, CODE.badRequest, missingParameter("orderNumber"), 400);
    const order = state.orders.find(orderNumber);
    if (!order) return refused(c, CODE.notFound, MESSAGES.orderNotFound, 404);
    const notTheOwner = ownerRefusal(c, state, order);
    if (notTheOwner) return notTheOwner;
    // The slot is taken last, so a request refused by an earlier check never uses one up.
    const slot = state.openStreams.open(clientAddress(c));
    if (!slot) return refused(c, CODE.tooManyRequests, MESSAGES.tooManyStreams, 429);
    const body = orderStream({
      order,
      events: state.orderEvents,
      timing: stream,
      shaping: c.var.streamShaping,
      language: c.var.language,
      slot,
    });
    // These headers keep caches and a buffering proxy such as nginx from holding events back.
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
