import type { MiddlewareHandler } from "hono";
import type { SandboxOrigins } from "./origins";
import type { SandboxEnv } from "./sandbox-env";

/** Answers that are data, not pages: nothing in them may run, load or be framed. */
const DATA_POLICY = "default-src 'none'; frame-ancestors 'none'";

/**
 * The app's pages: its own scripts only (no inline script, no eval), the store's pictures, and frames for the payment
 * pages and the service agreement only; nobody may frame the app. Its own styles come from its files, and React
 * writes style props through the DOM, which a policy does not govern; inline styles are allowed for the debug
 * overlay, which testers switch on and which builds its styles at run time. The app talks to this store only, and to
 * the other store servers named for testers to point it at from its debug page.
 */
export function appPolicy(
  origins: SandboxOrigins,
  frameOrigins: readonly string[],
  apiOrigins: readonly string[],
): string {
  const stores = [origins.public, ...apiOrigins].join(" ");
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${stores} data: blob:`,
    "font-src 'self' data:",
    `connect-src 'self' ${stores}`,
    `frame-src 'self' ${[origins.public, ...frameOrigins].join(" ")}`,
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join("; ");
}

/** The stand-in's own pages (payment page, cashier, agreement) are shown inside the app, and only there. */
export function framedByTheApp(origins: SandboxOrigins): MiddlewareHandler<SandboxEnv> {
  return policy(() => `frame-ancestors ${origins.app.join(" ")}`);
}

/** Gives the answers of the routes it guards this policy. */
export function policy(text: () => string): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    await next();
    c.header("Content-Security-Policy", text());
  };
}

/**
 * Headers every answer carries. A route that serves a page sets its own policy; everything else gets the data
 * policy. No answer tells another site where the user came from: payment page addresses hold their order's key.
 */
export function securityHeaders(): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    await next();
    // Through the context, not the answer's own headers: a middleware that wraps the answer again keeps only those.
    c.header("X-Content-Type-Options", "nosniff");
    c.header("Referrer-Policy", "no-referrer");
    if (!c.res.headers.has("Content-Security-Policy")) c.header("Content-Security-Policy", DATA_POLICY);
  };
}
