import gt from "semver/functions/gt";

// The grammar of Semantic Versioning 2.0.0. The comparison library also reads a leading "v" or "=" and white space
// around the numbers, so "v1.2.0" or " 1.2.0 " from the server would pass for a newer version; no version name of
// this app looks like that, and such a text is refused as any other that is not a version.
const SEMANTIC_VERSION =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

function semanticVersion(text: string): string {
  if (!SEMANTIC_VERSION.test(text)) throw new TypeError(`Invalid Version: ${text}`);
  return text;
}

/** Whether `candidate` comes after `installed` by Semantic Versioning precedence; throws for a text that is no version. */
export function isNewerVersion(candidate: string, installed: string): boolean {
  return gt(semanticVersion(candidate), semanticVersion(installed));
}
