// The grammar of Semantic Versioning 2.0.0: no leading "v" or "=", no white space, no leading zeros in numbers.
const SEMANTIC_VERSION =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;
const NUMERIC = /^\d+$/;

interface SemanticVersion {
  readonly core: readonly string[];
  readonly preRelease: readonly string[];
}

function parse(text: string): SemanticVersion {
  const match = SEMANTIC_VERSION.exec(text);
  if (match === null) throw new TypeError(`Invalid Version: ${text}`);
  const [, major = "", minor = "", patch = "", preRelease] = match;
  return { core: [major, minor, patch], preRelease: preRelease?.split(".") ?? [] };
}

// Numbers of any length, compared as digit texts: the grammar forbids leading zeros, so the longer one is larger.
function compareNumbers(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

// Numeric identifiers compare as numbers and rank below alphanumeric ones, which compare in ASCII order.
function compareIdentifiers(a: string, b: string): number {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  if (aNumeric && bNumeric) return compareNumbers(a, b);
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Semantic Versioning precedence: negative, zero or positive. Build metadata takes no part. */
function compare(a: SemanticVersion, b: SemanticVersion): number {
  for (let index = 0; index < 3; index++) {
    const order = compareNumbers(a.core[index] ?? "", b.core[index] ?? "");
    if (order !== 0) return order;
  }
  // A pre-release ranks below the release itself.
  if (a.preRelease.length === 0 || b.preRelease.length === 0) return b.preRelease.length - a.preRelease.length;
  for (let index = 0; index < Math.min(a.preRelease.length, b.preRelease.length); index++) {
    const order = compareIdentifiers(a.preRelease[index] ?? "", b.preRelease[index] ?? "");
    if (order !== 0) return order;
  }
  return a.preRelease.length - b.preRelease.length;
}

/** Whether `candidate` comes after `installed` by Semantic Versioning precedence; throws for a text that is no version. */
export function isNewerVersion(candidate: string, installed: string): boolean {
  return compare(parse(candidate), parse(installed)) > 0;
}
