/*
 * Turns an untrusted request body into a fault definition or a single error text, without throwing
 * for bad fields. Kind and path are checked first, then the ranges of the numbers, then what
 * particular kinds require. Fields that are not read here are ignored.
 */
import { ALL_PATHS, FAULT_KINDS, type FaultDefinition, type FaultKind } from "./fault-rules";

export type ParsedFaultDefinition = { ok: true; definition: FaultDefinition } | { ok: false; error: string };

function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === "string" && (FAULT_KINDS as readonly string[]).includes(value);
}

/**
 * The result's type carries the outcome: a number is valid, a string is the error message, and
 * undefined means the field was absent. Null counts as a wrong value, not as absent.
 */
function wholeNumber(value: unknown, name: string, min: number, max: number): number | string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max) {
    return `${name} must be a whole number from ${min} to ${max}`;
  }
  return value;
}

/** Reads a fault from the body of the sandbox's fault route: {path?, kind, ms?, bytes?, count?}. */
export function parseFaultDefinition(body: unknown): ParsedFaultDefinition {
  if (typeof body !== "object" || body === null) return { ok: false, error: "expected a JSON object" };
  const input = body as Record<string, unknown>;
  if (!isFaultKind(input.kind)) return { ok: false, error: `kind must be one of ${FAULT_KINDS.join(", ")}` };
  // A null path also falls back to "*".
  const path = input.path ?? ALL_PATHS;
  if (typeof path !== "string" || (path !== ALL_PATHS && !path.startsWith("/"))) {
    return { ok: false, error: 'path must be "*" or begin with "/"' };
  }
  const ms = wholeNumber(input.ms, "ms", 0, 600_000);
  const bytes = wholeNumber(input.bytes, "bytes", 0, 10_000_000);
  const count = wholeNumber(input.count, "count", 1, 1_000_000);
  for (const value of [ms, bytes, count]) {
    if (typeof value === "string") return { ok: false, error: value };
  }
  if (input.kind === "latency" && ms === undefined) return { ok: false, error: "latency needs ms" };
  // Zero bytes stays valid for truncate and streamClose, so it is refused here and not by the
  // range.
  if (input.kind === "streamChunks" && (bytes === undefined || bytes === 0)) {
    return { ok: false, error: "streamChunks needs bytes of at least 1" };
  }
  // Optional fields are added only when given, and count is stored as `remaining`, which
  // FaultRules counts down.
  const definition: FaultDefinition = { path, kind: input.kind };
  if (typeof ms === "number") definition.ms = ms;
  if (typeof bytes === "number") definition.bytes = bytes;
  if (typeof count === "number") definition.remaining = count;
  return { ok: true, definition };
}
