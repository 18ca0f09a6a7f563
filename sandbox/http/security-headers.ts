import type { MiddlewareHandler } from "hono";
import { appPolicyDirectives } from "../../scripts/app-policy";
import type { SandboxOrigins } from "./origins";
import type { SandboxEnv } from "./sandbox-env";

/** Answers that are data, not pages: nothing in them may run, load or be framed. */
const DATA_POLICY = "default-src 'none'; frame-ancestors 'none'";

/**
 * The app's pages: the policy the app is built with (its own scripts only, frames for the stores' pages, the
 * payment providers' and the service agreement only), and nobody may frame the app. The app talks to this store
 * only, and to the other store servers named for testers to point it at from its debug page.
 */
export function appPolicy(
  origins: SandboxOrigins,
  frameOrigins: readonly string[],
  apiOrigins: readonly string[],
): string {
  const stores = [origins.public, ...apiOrigins];
  return [...appPolicyDirectives({ stores, pages: frameOrigins }), "frame-ancestors 'none'"].join("; ");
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
