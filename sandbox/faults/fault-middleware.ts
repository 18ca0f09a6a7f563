/*
 * Applies the matching fault rules on both sides of a request's handler. The rules are taken once
 * per request, which also uses up limited ones, and that one list then decides whether to wait, to
 * answer without calling the handler, or to pass it stream settings through the context. Once the
 * handler has run, a JSON answer may be rewritten; answers of another content type pass unchanged.
 */
import type { MiddlewareHandler } from "hono";
import { localize } from "../http/language";
import { MESSAGES } from "../http/messages";
import { CODE } from "../http/refusal";
import type { SandboxEnv } from "../http/sandbox-env";
import type { FaultRule, FaultRules, StreamShaping } from "./fault-rules";
import { scrambleTypes, truncateBody } from "./mangle-body";

export type Delay = (ms: number) => Promise<void>;

const SERVER_ERROR_PAGE =
  "<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>" +
  "<body><h1>Internal Server Error</h1><p>The server encountered an unexpected condition.</p></body></html>";

function streamShaping(rules: readonly FaultRule[]): StreamShaping | undefined {
  const chunks = rules.find((rule) => rule.kind === "streamChunks");
  const close = rules.find((rule) => rule.kind === "streamClose");
  const silent = rules.some((rule) => rule.kind === "streamSilent");
  if (!chunks && !close && !silent) return undefined;
  // With several rules of one kind the earliest wins. A close rule without bytes gives 0, an
  // immediate close, whereas undefined means no close rule.
  return {
    chunkBytes: chunks?.bytes,
    pauseMs: chunks?.ms,
    closeAfterBytes: close ? (close.bytes ?? 0) : undefined,
    silent,
  };
}

async function rewriteJson(response: Response, rewrite: (body: Uint8Array) => Uint8Array): Promise<Response> {
  if (!response.headers.get("Content-Type")?.includes("application/json")) return response;
  const body = new Uint8Array(rewrite(new Uint8Array(await response.arrayBuffer())));
  const headers = new Headers(response.headers);
  headers.delete("Content-Length");
  return new Response(body, { status: response.status, headers });
}

function scrambled(body: Uint8Array): Uint8Array {
  const parsed: unknown = JSON.parse(new TextDecoder().decode(body));
  return new TextEncoder().encode(JSON.stringify(scrambleTypes(parsed)));
}

/** Applies the faults in force to one store API request, in the order: delay, hang, replaced answer, mangled answer. */
export function faultMiddleware(faults: FaultRules, delay: Delay): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const rules = faults.take(c.req.path);
    if (rules.length === 0) return next();
    // Waits run one after another, so rules of 100 and 200 ms add up to 300 ms.
    for (const rule of rules) {
      if (rule.kind === "latency") await delay(rule.ms ?? 0);
    }
    // A released request is not finished: it goes on to the checks below.
    if (rules.some((rule) => rule.kind === "hang")) {
      await faults.hold(c.req.raw.signal);
    }
    if (rules.some((rule) => rule.kind === "html500")) return c.html(SERVER_ERROR_PAGE, 500);
    if (rules.some((rule) => rule.kind === "tokenInvalid")) {
      return c.json({ code: CODE.tokenInvalid, msg: localize(MESSAGES.tokenInvalid, c.var.language), data: null }, 401);
    }
    c.set("streamShaping", streamShaping(rules));
    await next();
    const truncate = rules.find((rule) => rule.kind === "truncate");
    // Types are scrambled before cutting, because scrambled() parses the body and would throw on
    // JSON already cut short.
    if (rules.some((rule) => rule.kind === "wrongTypes")) c.res = await rewriteJson(c.res, scrambled);
    if (truncate) c.res = await rewriteJson(c.res, (body) => truncateBody(body, truncate.bytes));
  };
}
