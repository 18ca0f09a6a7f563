export type LaunchableScheme = "http" | "https" | "tel" | "market";

const launchableSchemes: ReadonlySet<string> = new Set<LaunchableScheme>(["http", "https", "tel", "market"]);

/**
 * The scheme of `url` when it is one the app opens, else undefined. Only absolute links pass: the native
 * launcher would otherwise take a bare word as an app's package name and start that app.
 */
export function launchableScheme(url: string): LaunchableScheme | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const scheme = parsed.protocol.slice(0, -1);
  if (!launchableSchemes.has(scheme)) return undefined;
  if (scheme === "tel" && parsed.pathname === "") return undefined;
  return scheme as LaunchableScheme;
}
