/** A decoded JSON object: what `JSON.parse` yields for `{...}`. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The text a decoded JSON value stands for when a text is wanted. Numbers print in the shortest form that
 * reads back; after `JSON.parse` a whole real (12.0) is the same value as the integer 12, so it prints as "12".
 * Objects and lists print as JSON, which no caller relies on beyond being readable.
 */
export function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "object" && value !== null) return JSON.stringify(value);
  return String(value);
}
