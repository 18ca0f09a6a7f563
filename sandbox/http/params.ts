import type { Context } from "hono";
import { invalidParameter, MESSAGES, missingParameter, parameterTooLong } from "./messages";
import { CODE, Refusal } from "./refusal";
import type { SandboxEnv } from "./sandbox-env";

export type Params = Record<string, unknown>;

// No parameter of the API is longer (an e-mail address may have 254 characters); longer texts are never stored.
const MAX_TEXT_LENGTH = 256;

/** The JSON object of a POST; an empty body counts as an empty object, as the app sends for operations without parameters. */
export async function readBody(c: Context<SandboxEnv>): Promise<Params> {
  const text = await c.req.text();
  if (text.trim() === "") return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Refusal(CODE.badRequest, MESSAGES.badJson);
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new Refusal(CODE.badRequest, MESSAGES.badJson);
  }
  return parsed as Params;
}

export function readQuery(c: Context<SandboxEnv>): Params {
  return c.req.query();
}

/** The app sends numbers as decimal text; plain JSON numbers are taken as well. */
export function optionalText(params: Params, name: string, maxLength = MAX_TEXT_LENGTH): string | undefined {
  const value = params[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") {
    const text = value.trim();
    if (text.length > maxLength) throw new Refusal(CODE.badRequest, parameterTooLong(name, maxLength));
    return text === "" ? undefined : text;
  }
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  throw new Refusal(CODE.badRequest, invalidParameter(name));
}

export function requiredText(params: Params, name: string, maxLength = MAX_TEXT_LENGTH): string {
  const value = optionalText(params, name, maxLength);
  if (value === undefined) throw new Refusal(CODE.badRequest, missingParameter(name));
  return value;
}

export function requiredInteger(params: Params, name: string, range: { min: number; max: number }): number {
  const text = requiredText(params, name);
  if (!/^-?\d+$/.test(text)) throw new Refusal(CODE.badRequest, invalidParameter(name));
  const value = Number(text);
  if (value < range.min || value > range.max) throw new Refusal(CODE.badRequest, invalidParameter(name));
  return value;
}

export function requiredAmount(params: Params, name: string): number {
  const text = requiredText(params, name);
  if (!/^\d+(\.\d+)?$/.test(text)) throw new Refusal(CODE.badRequest, invalidParameter(name));
  return Number(text);
}

export interface Paging {
  page: number;
  limit: number;
}

export function readPaging(params: Params): Paging {
  return {
    page: requiredInteger(params, "page", { min: 1, max: 100_000 }),
    limit: requiredInteger(params, "limit", { min: 1, max: 100 }),
  };
}
