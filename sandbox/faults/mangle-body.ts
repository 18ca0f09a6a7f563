/** The first `keep` bytes of a body (half of it by default): a JSON answer cut off in the middle. */
export function truncateBody(body: Uint8Array, keep?: number): Uint8Array {
  const length = Math.min(body.length, keep ?? Math.floor(body.length / 2));
  return body.subarray(0, length);
}

function wrongType(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wrongType);
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, wrongType(member)]));
  }
  if (typeof value === "number") return `not-a-number:${value}`;
  if (typeof value === "boolean") return `not-a-boolean:${value}`;
  if (typeof value === "string") return { unexpected: value };
  return value;
}

/**
 * Gives every scalar inside `data` a JSON type the app does not expect (numbers and booleans become texts,
 * texts become objects); lists and objects keep their shape, and the envelope's `code` and `msg` stay intact.
 */
export function scrambleTypes(envelope: unknown): unknown {
  if (envelope === null || typeof envelope !== "object" || Array.isArray(envelope) || !("data" in envelope)) {
    return envelope;
  }
  return { ...envelope, data: wrongType(envelope.data) };
}
