// Credentials never reach the log: the token header, and the one-time code and the access token
// wherever they sit in a body.
const MASK = "******";

const SECRET_MEMBERS = new Set(["captcha", "token"]);

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, name.toLowerCase() === "x-token" ? MASK : value]),
  );
}

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== "object" || value === null || Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [name, SECRET_MEMBERS.has(name) ? MASK : maskSecrets(member)]),
  );
}

// Logging must never fail a request, whatever the body holds.
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function mapText(value: unknown): string {
  if (typeof value !== "object" || value === null || Object.getPrototypeOf(value) !== Object.prototype) {
    return String(value);
  }
  const members = Object.entries(value).map(
    ([name, member]) => `${name}: ${typeof member === "string" ? member : jsonText(member)}`,
  );
  return `{${members.join(", ")}}`;
}
