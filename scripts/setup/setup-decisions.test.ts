/*
 * Checks both set-up decisions as tables of plain values: the age of the installed tree against
 * the lock file, and what to install or report for the browser. Neither function touches the
 * machine, so a row simply states its condition. Errors and warnings are compared by number, and a
 * separate test looks at the wording of one message.
 */
import { describe, expect, it } from "vitest";
import { browserPlan, dependencyState } from "./setup-decisions.mjs";

describe("dependencyState", () => {
  // Equal times count as current, as the comparison is `>=`; a lock file just one millisecond
  // newer (1,001 against 1,000) makes the tree outdated.
  it.each([
    { case: "installed after the lock was written", installedAtMs: 2_000, lockChangedAtMs: 1_000, state: "current" },
    { case: "installed in the same instant", installedAtMs: 1_000, lockChangedAtMs: 1_000, state: "current" },
    { case: "never installed", installedAtMs: undefined, lockChangedAtMs: 1_000, state: "missing" },
    {
      case: "older than the lock (a pull changed it)",
      installedAtMs: 1_000,
      lockChangedAtMs: 1_001,
      state: "outdated",
    },
  ])("$case: $state", ({ installedAtMs, lockChangedAtMs, state }) => {
    expect(dependencyState({ installedAtMs, lockChangedAtMs })).toBe(state);
  });
});

describe("browserPlan", () => {
  // A machine with nothing missing and no right to install; the rows below state just their
  // departures from it.
  const machine = {
    chromiumPath: "/usr/bin/chromium",
    pathFromEnvironment: false,
    chromiumPresent: true,
    fontsPresent: true,
    canInstall: false,
  };

  it.each([
    { case: "everything there", given: {}, install: [], errors: 0, warnings: 0 },
    {
      case: "root installs both",
      given: { chromiumPresent: false, fontsPresent: false, canInstall: true },
      install: ["chromium", "fonts-noto-cjk"],
      errors: 0,
      warnings: 0,
    },
    {
      case: "root installs only the fonts",
      given: { fontsPresent: false, canInstall: true },
      install: ["fonts-noto-cjk"],
      errors: 0,
      warnings: 0,
    },
    { case: "no root, no Chromium", given: { chromiumPresent: false }, install: [], errors: 1, warnings: 0 },
    { case: "no root, no fonts", given: { fontsPresent: false }, install: [], errors: 0, warnings: 1 },
    {
      case: "a chosen path that is empty",
      given: { pathFromEnvironment: true, chromiumPresent: false, canInstall: true },
      install: [],
      errors: 1,
      warnings: 0,
    },
  ])("$case", ({ given, install, errors, warnings }) => {
    // The row is spread last so that it wins: `{ fontsPresent: false }` alone means no root,
    // Chromium there and fonts gone, hence one warning and nothing to install.
    const plan = browserPlan({ ...machine, ...given });
    expect(plan.install).toEqual(install);
    expect(plan.errors).toHaveLength(errors);
    expect(plan.warnings).toHaveLength(warnings);
  });

  it("tells a user without root the packages and the setting to use", () => {
    // With both packages missing, a single error names them together and no fonts warning is
    // added, so the first error holds the whole advice.
    const [message] = browserPlan({ ...machine, chromiumPresent: false, fontsPresent: false }).errors;
    expect(message).toContain("chromium and fonts-noto-cjk");
    expect(message).toContain("CHROMIUM_PATH");
  });
});
