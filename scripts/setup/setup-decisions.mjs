// Decisions of the set-up check, kept free of side effects so they can be tested as tables.
// Plain JavaScript with no imports: it runs before `npm ci`, on a machine that may have nothing but Node.

/** The Debian packages the browser journeys need. */
export const CHROMIUM_PACKAGE = "chromium";
export const CJK_FONTS_PACKAGE = "fonts-noto-cjk";

/**
 * Whether the installed dependencies match the lock file. npm writes `node_modules/.package-lock.json` at the end
 * of every install, so a lock file changed later (a pull, a branch switch) means the tree may be out of date.
 *
 * @param {{ installedAtMs: number | undefined, lockChangedAtMs: number }} times
 * @returns {"current" | "missing" | "outdated"}
 */
export function dependencyState({ installedAtMs, lockChangedAtMs }) {
  if (installedAtMs === undefined) return "missing";
  return installedAtMs >= lockChangedAtMs ? "current" : "outdated";
}

/**
 * What to do about the browser the journeys drive: the packages to install, or what to tell the user.
 * Without Chromium the journeys cannot run (an error); without the Chinese fonts they run, but their screenshots
 * show boxes for Chinese text (a warning).
 *
 * @param {{
 *   chromiumPath: string,
 *   pathFromEnvironment: boolean,
 *   chromiumPresent: boolean,
 *   fontsPresent: boolean,
 *   canInstall: boolean,
 * }} machine `canInstall`: running as root where `apt-get` exists.
 * @returns {{ install: string[], errors: string[], warnings: string[] }}
 */
export function browserPlan({ chromiumPath, pathFromEnvironment, chromiumPresent, fontsPresent, canInstall }) {
  /** @type {string[]} */
  const packages = [];
  /** @type {string[]} */
  const errors = [];
  /** @type {string[]} */
  const warnings = [];
  // A path the user chose is theirs to fix: Debian's package would not put a browser there.
  if (!chromiumPresent && pathFromEnvironment) {
    errors.push(`CHROMIUM_PATH is ${chromiumPath}, but there is no browser there: point it at a Chromium binary.`);
  } else if (!chromiumPresent) {
    packages.push(CHROMIUM_PACKAGE);
  }
  if (!fontsPresent) packages.push(CJK_FONTS_PACKAGE);
  if (canInstall) return { install: packages, errors, warnings };

  const command = `apt-get install --no-install-recommends ${packages.join(" ")}`;
  if (packages.includes(CHROMIUM_PACKAGE)) {
    errors.push(
      `The browser journeys need Chromium at ${chromiumPath}. Install the Debian packages ${packages.join(" and ")} ` +
        `as root (${command}), or set CHROMIUM_PATH to a Chromium binary; then run the tests again.`,
    );
  } else if (packages.includes(CJK_FONTS_PACKAGE)) {
    warnings.push(
      `The Debian package ${CJK_FONTS_PACKAGE} is missing: the journeys run, but their screenshots show boxes ` +
        `for Chinese text. Install it as root: ${command}`,
    );
  }
  return { install: [], errors, warnings };
}
