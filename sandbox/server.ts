import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { compress } from "hono/compress";
import { cors } from "hono/cors";
import { SandboxClock } from "./clock";
import { type Delay, faultMiddleware } from "./faults/fault-middleware";
import { FaultRules } from "./faults/fault-rules";
import { API_PATH_PREFIXES } from "./http/api-paths";
import { refusalResponse } from "./http/envelope";
import { parseLanguage } from "./http/language";
import { MESSAGES } from "./http/messages";
import { SandboxOrigins } from "./http/origins";
import { CODE, Refusal } from "./http/refusal";
import type { SandboxEnv } from "./http/sandbox-env";
import { securityHeaders } from "./http/security-headers";
import { AlipaySigner } from "./payment/alipay-order-text";
import { alipayRoutes } from "./routes/alipay-routes";
import { appRoutes } from "./routes/app-routes";
import { configRoutes } from "./routes/config-routes";
import { controlRoutes } from "./routes/control-routes";
import { homeRoutes } from "./routes/home-routes";
import { loginRoutes } from "./routes/login-routes";
import { mediaRoutes } from "./routes/media-routes";
import { mineRoutes } from "./routes/mine-routes";
import { orderStreamRoute } from "./routes/order-stream-route";
import { paymentPageRoutes } from "./routes/payment-page-routes";
import type { SandboxDeps } from "./routes/sandbox-deps";
import { simRoutes } from "./routes/sim-routes";
import { SandboxState } from "./state/sandbox-state";

export interface SandboxOptions {
  clock?: SandboxClock | undefined;
  /** How a latency fault waits; tests pass one they control. */
  delay?: Delay | undefined;
  /** Console output (one-time codes, errors). */
  log?: ((line: string) => void) | undefined;
  heartbeatMs?: number | undefined;
  /** How long an order stream stays open after its order's outcome. */
  streamGraceMs?: number | undefined;
  /** The longest an order stream stays open at all. */
  streamLifetimeMs?: number | undefined;
  tokenLifetimeMs?: number | undefined;
  /** Build folder of the app, served at "/". */
  appDir?: string | undefined;
  /** Origins allowed to call the API from a browser; the app's development server by default. */
  corsOrigins?: readonly string[] | undefined;
  /** Scheme, host and port of the addresses the answers carry; the address the server listens on by default. */
  publicOrigin?: string | undefined;
  /** Origins besides its own whose pages the app may frame (an agreement page hosted elsewhere). */
  frameOrigins?: readonly string[] | undefined;
  /** Other store API servers the app may be pointed at from its debug page: it may call them and show their pictures. */
  apiOrigins?: readonly string[] | undefined;
  /** Key of the Alipay order signatures; a random one per process when absent. */
  alipaySecret?: string | undefined;
}

export interface RunningSandbox {
  url: string;
  close(): Promise<void>;
}

export interface Sandbox {
  app: Hono<SandboxEnv>;
  state: SandboxState;
  faults: FaultRules;
  clock: SandboxClock;
  listen(port?: number, host?: string): Promise<RunningSandbox>;
}

const DEFAULT_CORS_ORIGINS = ["http://localhost:5173", "http://127.0.0.1:5173"];
const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;
// The largest request the app sends is a few hundred bytes; a signed Alipay order text about one kilobyte.
const MAX_BODY_BYTES = 16 * 1024;

const realDelay: Delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const clock = options.clock ?? new SandboxClock();
  const log = options.log ?? ((line: string) => console.log(`[sandbox] ${line}`));
  const state = new SandboxState(clock, options.tokenLifetimeMs ?? SEVEN_DAYS_MS);
  const faults = new FaultRules();
  const origins = new SandboxOrigins(options.publicOrigin, options.corsOrigins ?? DEFAULT_CORS_ORIGINS);
  const deps: SandboxDeps = {
    state,
    faults,
    alipay: new AlipaySigner(options.alipaySecret),
    origins,
    stream: {
      heartbeatMs: options.heartbeatMs ?? 15_000,
      graceMs: options.streamGraceMs ?? 5_000,
      lifetimeMs: options.streamLifetimeMs ?? 10 * 60_000,
    },
    log,
  };

  const app = new Hono<SandboxEnv>();
  // Outermost, so that every answer but the order stream (never compressed: it must flow) is compressed last.
  app.use("*", compress());
  app.use("*", securityHeaders());
  app.use(
    "*",
    cors({
      origin: [...origins.otherAppOrigins],
      allowHeaders: ["Content-Type", "X-Token", "Language", "unit", "Accept", "Cache-Control"],
      allowMethods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"],
    }),
  );
  app.use("*", async (c, next) => {
    c.set("language", parseLanguage(c.req.header("Language")));
    c.set("unitHeader", c.req.header("unit"));
    c.set("publicOrigin", origins.public);
    await next();
  });
  // After the language is known, so that the refusal speaks it.
  app.use(
    "*",
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => refusalResponse(c, new Refusal(CODE.payloadTooLarge, MESSAGES.bodyTooLarge), 413),
    }),
  );
  for (const prefix of API_PATH_PREFIXES) app.use(`${prefix}*`, faultMiddleware(faults, options.delay ?? realDelay));

  for (const routes of [
    configRoutes(deps),
    homeRoutes(deps),
    loginRoutes(deps),
    mineRoutes(deps),
    simRoutes(deps),
    orderStreamRoute(deps),
    paymentPageRoutes(deps),
    alipayRoutes(deps),
    controlRoutes(deps, clock),
    mediaRoutes(),
    appRoutes({
      appDir: options.appDir,
      origins,
      frameOrigins: options.frameOrigins ?? [],
      apiOrigins: options.apiOrigins ?? [],
    }),
  ]) {
    app.route("/", routes);
  }

  app.notFound((c) => refusalResponse(c, new Refusal(CODE.notFound, MESSAGES.notFound), 404));
  app.onError((error, c) => {
    if (error instanceof Refusal) return refusalResponse(c, error);
    log(`error in ${c.req.method} ${c.req.path}: ${error.stack ?? error.message}`);
    return refusalResponse(c, new Refusal(CODE.serverError, MESSAGES.serverError), 500);
  });

  return {
    app,
    state,
    faults,
    clock,
    listen(port = 0, host = "127.0.0.1") {
      return new Promise((resolve, reject) => {
        const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
          const url = `http://${host}:${info.port}`;
          origins.listening(url);
          resolve({
            url,
            close: () =>
              new Promise<void>((done) => {
                faults.clear();
                server.close(() => done());
                if ("closeAllConnections" in server) server.closeAllConnections();
              }),
          });
        });
        // A taken port and the like: the caller reports it instead of the process dying on an unhandled error.
        server.once("error", reject);
      });
    },
  };
}
