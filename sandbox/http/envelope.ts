import type { Context } from "hono";
import { localize } from "./language";
import { MESSAGES } from "./messages";
import { CODE, type Refusal } from "./refusal";
import type { SandboxEnv } from "./sandbox-env";

export function ok(c: Context<SandboxEnv>, data: unknown): Response {
  return c.json({ code: CODE.success, msg: localize(MESSAGES.success, c.var.language), data });
}

/**
 * Refusals travel in a 200 answer, as the store does: the app only reads `msg` from answers with a 2xx status.
 * The invalid token is the exception, sent with 401 so the app's interceptor recognises it; unknown paths, bodies
 * over the size limit and crashes keep their HTTP status but still answer in JSON.
 */
export function refusalResponse(c: Context<SandboxEnv>, refusal: Refusal, httpStatus?: 404 | 413 | 500): Response {
  const status = httpStatus ?? (refusal.code === CODE.tokenInvalid ? 401 : 200);
  return c.json({ code: refusal.code, msg: localize(refusal.reason, c.var.language), data: null }, status);
}
