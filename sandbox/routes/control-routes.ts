/*
 * Lets tests and people trying the app look into a running sandbox and steer it. The handlers work
 * directly on the `state`, `faults` and `clock` they are given, so a change counts from the next
 * request that reads them. Apart from the health check, each route passes the same guard first.
 * Answers are plain JSON with matching HTTP status codes, not the store's envelope.
 */
import { Hono } from "hono";
import type { SandboxClock } from "../clock";
import { parseFaultDefinition } from "../faults/parse-fault-definition";
import { fromTheAppOnly } from "../http/control-guard";
import type { SandboxEnv } from "../http/sandbox-env";
import type { Order } from "../state/orders";
import type { SandboxDeps } from "./sandbox-deps";

// The key of the payment page stays with the buyer who holds its address.
function shownOrder({ payKey: _payKey, ...shown }: Order): Omit<Order, "payKey"> {
  // `shown` is a new object holding the other fields, so the stored order keeps its key.
  return shown;
}

/**
 * An absent or broken body becomes `undefined` instead of an exception, so callers must check the
 * shape themselves before reading a field.
 */
async function jsonBody(request: Request): Promise<unknown> {
  return request.json().catch(() => undefined);
}

/** Sandbox-only controls for tests and for people trying the app; they are never part of the store API. */
export function controlRoutes({ state, faults, origins }: SandboxDeps, clock: SandboxClock): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  const guard = fromTheAppOnly(origins);

  // Has no guard: it reads no state and changes nothing.
  routes.get("/sandbox/health", (c) => c.json({ ok: true }));

  // Clock, faults and state are reset together. Leaving one out would carry an advanced time or a
  // planted fault into whatever runs next.
  routes.post("/sandbox/reset", guard, (c) => {
    clock.reset();
    faults.clear();
    state.reset();
    return c.json({ ok: true });
  });

  routes.get("/sandbox/codes", guard, (c) => c.json(state.codes.all()));

  routes.get("/sandbox/codes/latest", guard, (c) => {
    const mobile = c.req.query("mobile")?.trim();
    const email = c.req.query("email")?.trim().toLowerCase();
    const target = mobile ? `sms:${mobile}` : email ? `email:${email}` : undefined;
    if (!target) return c.json({ error: "give mobile or email" }, 400);
    const issued = state.codes.latest(target);
    return issued ? c.json(issued) : c.json({ error: `no code was sent to ${target}` }, 404);
  });

  routes.get("/sandbox/version", guard, (c) => c.json(state.version));

  routes.put("/sandbox/version", guard, async (c) => {
    const body = await jsonBody(c.req.raw);
    // `typeof null` is also "object", hence the second check. A body that is no object counts as
    // empty: nothing changes and the current version is answered.
    const { version, versionCode } = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
    // Both fields are checked before either is written. With version "2.0.0" and versionCode 1.5
    // the answer is 400 and the old version stays, so no half of an update is kept.
    if (version !== undefined && (typeof version !== "string" || version.trim() === "")) {
      return c.json({ error: "version must be a non-empty text" }, 400);
    }
    if (versionCode !== undefined && (typeof versionCode !== "number" || !Number.isInteger(versionCode))) {
      return c.json({ error: "versionCode must be a whole number" }, 400);
    }
    // A field that was left out keeps its value, so one can be set without the other.
    if (typeof version === "string") state.version.version = version.trim();
    if (typeof versionCode === "number") state.version.versionCode = versionCode;
    return c.json(state.version);
  });

  routes.get("/sandbox/clock", guard, (c) => c.json({ now: clock.now() }));

  routes.post("/sandbox/clock/advance", guard, async (c) => {
    const body = await jsonBody(c.req.raw);
    const ms = typeof body === "object" && body !== null && "ms" in body ? body.ms : undefined;
    // Zero is allowed and moves nothing. Negative steps are refused, so this route can't turn time
    // back; the reset is there for that.
    if (typeof ms !== "number" || !Number.isInteger(ms) || ms < 0) {
      return c.json({ error: "ms must be a whole number of milliseconds, 0 or more" }, 400);
    }
    clock.advance(ms);
    return c.json({ now: clock.now() });
  });

  routes.get("/sandbox/faults", guard, (c) => c.json(faults.list()));

  routes.post("/sandbox/faults", guard, async (c) => {
    const parsed = parseFaultDefinition(await jsonBody(c.req.raw));
    // The parser reports a bad definition as a result rather than throwing, and nothing is added
    // in that case.
    if (!parsed.ok) return c.json({ error: parsed.error }, 400);
    return c.json(faults.add(parsed.definition), 201);
  });

  routes.delete("/sandbox/faults", guard, (c) => {
    // Without a `path` query this passes `undefined`, which amounts to the call that the reset
    // makes. The answer lists the faults that remain.
    faults.clear(c.req.query("path"));
    return c.json(faults.list());
  });

  // Orders must go through `shownOrder` here and in the single lookup below, or the payment key
  // would leave with them.
  routes.get("/sandbox/orders", guard, (c) => c.json(state.orders.all().map(shownOrder)));

  routes.get("/sandbox/orders/:orderNumber", guard, (c) => {
    const order = state.orders.find(c.req.param("orderNumber"));
    return order ? c.json(shownOrder(order)) : c.json({ error: "no such order" }, 404);
  });

  routes.get("/sandbox/lines/:mobile", guard, (c) => {
    const line = state.lines.get(c.req.param("mobile"));
    return line ? c.json(line) : c.json({ error: "no such line" }, 404);
  });

  return routes;
}
