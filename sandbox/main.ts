import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? "127.0.0.1";
const appDir = process.env.SERVE_APP ?? "dist";

const app = new Hono();
app.get("/sandbox/health", (c) => c.json({ ok: true }));
app.use("/*", serveStatic({ root: appDir }));
app.get("/*", serveStatic({ path: `${appDir}/index.html` }));

serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`Quorin store app and API stand-in: http://${host}:${info.port}/`);
});
