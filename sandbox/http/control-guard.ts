import type { HonoRequest, MiddlewareHandler } from "hono";
import type { SandboxOrigins } from "./origins";
import type { SandboxEnv } from "./sandbox-env";

function carriesJsonOrNothing(request: HonoRequest): boolean {
  const type = request.header("Content-Type");
  if (type !== undefined) return /^application\/json\s*(;|$)/i.test(type);
  const length = request.header("Content-Length");
  return request.header("Transfer-Encoding") === undefined && (length === undefined || length === "0");
}

/**
 * The sandbox's controls change what every user of the stand-in sees, so another site must not drive them from a
 * visitor's browser: a browser names the page's origin on every cross-site request, and a cross-site request can
 * send JSON only after a preflight, which the CORS list refuses.
 */
export function fromTheAppOnly(origins: SandboxOrigins): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const origin = c.req.header("Origin");
    if (origin !== undefined && !origins.app.includes(origin)) {
      return c.json({ error: `requests from ${origin.slice(0, 100)} are not accepted` }, 403);
    }
    if (c.req.method !== "GET" && !carriesJsonOrNothing(c.req)) {
      return c.json({ error: "send the body as JSON (Content-Type: application/json)" }, 415);
    }
    return next();
  };
}
