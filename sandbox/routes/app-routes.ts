import { resolve } from "node:path";
import { serveStatic } from "@hono/node-server/serve-static";
import { type Context, Hono } from "hono";
import { isServerPath } from "../http/api-paths";
import { parseLanguage } from "../http/language";
import type { SandboxOrigins } from "../http/origins";
import type { SandboxEnv } from "../http/sandbox-env";
import { appPolicy, framedByTheApp, policy } from "../http/security-headers";
import { agreementPage } from "../pages/agreement-page";

// Paths with a file extension are files: a missing one is a 404, not the app's page.
const LOOKS_LIKE_FILE = /\/[^/]*\.[^/]*$/;
// The build names its scripts, styles and fonts after a hash of their content, so such a file never changes.
const HASHED_ASSET = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;
const FOREVER = "public, max-age=31536000, immutable";
// The page names the current hashed files, so it is asked for afresh at every start.
const ALWAYS_REVALIDATE = "no-cache";

export interface AppServing {
  /** Build folder of the app; without one, only the agreement page is served. */
  appDir: string | undefined;
  origins: SandboxOrigins;
  /** Origins besides the stand-in's own whose pages the app may show in its browser. */
  frameOrigins: readonly string[];
  /** Other store API servers the app may be pointed at. */
  apiOrigins: readonly string[];
}

function cachingOf(path: string): string | undefined {
  if (HASHED_ASSET.test(path)) return FOREVER;
  return path === "/" || path === "/index.html" ? ALWAYS_REVALIDATE : undefined;
}

function setCaching(c: Context, caching: string | undefined): void {
  if (caching !== undefined) c.header("Cache-Control", caching);
}

/** The service agreement page and, when a build folder is given, the app itself with its page fallback. */
export function appRoutes({ appDir, origins, frameOrigins, apiOrigins }: AppServing): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get("/mobileView", framedByTheApp(origins), (c) =>
    c.html(agreementPage(parseLanguage(c.req.query("language")))),
  );

  if (appDir) {
    const root = resolve(appDir);
    const appPagePolicy = policy(() => appPolicy(origins, frameOrigins, apiOrigins));
    routes.use("/*", (c, next) => (isServerPath(c.req.path) ? next() : appPagePolicy(c, next)));
    // The static middleware refuses "..", doubled slashes and encoded separators, so nothing outside `root` is read.
    routes.use("/*", serveStatic({ root, onFound: (_, c) => setCaching(c, cachingOf(c.req.path)) }));
    routes.get("/*", async (c, next) => {
      if (LOOKS_LIKE_FILE.test(c.req.path) || isServerPath(c.req.path)) return next();
      return serveStatic({ root, path: "index.html", onFound: (_, page) => setCaching(page, ALWAYS_REVALIDATE) })(
        c,
        next,
      );
    });
  }

  return routes;
}
