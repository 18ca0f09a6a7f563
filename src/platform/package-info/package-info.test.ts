/*
 * Runs CapacitorPackageInfo against hand-made plugins, so no native bridge is needed. One test
 * checks how the plugin's fields are renamed, and the table checks that a single installer name
 * counts as the store.
 */
import { describe, expect, it } from "vitest";
import { CapacitorPackageInfo } from "./capacitor-package-info";
import type { InstallSourcePlugin } from "./install-source-plugin";

const app = { getInfo: async () => ({ name: "Quorin", id: "hk.quorin.store", version: "1.0.3", build: "12" }) };

/**
 * Resolves in the shape of the native plugin, with null for an app that no store installed.
 */
function installedBy(packageName: string | null): InstallSourcePlugin {
  return { getInstallerPackageName: async () => ({ packageName }) };
}

describe("CapacitorPackageInfo", () => {
  it("reports the installed version name and build number", async () => {
    const query = new CapacitorPackageInfo(app, installedBy(null));
    expect(await query.packageInfo()).toEqual({ versionName: "1.0.3", buildNumber: "12" });
  });

  // The last row rejects instead of resolving and still expects false, since a failed lookup must
  // not reach the caller as an exception.
  it.each<[string, InstallSourcePlugin, boolean]>([
    ["the Play store", installedBy("com.android.vending"), true],
    ["another store", installedBy("com.example.otherstore"), false],
    ["side-loading", installedBy(null), false],
    [
      "a shell without the plugin",
      { getInstallerPackageName: () => Promise.reject(new Error("UNIMPLEMENTED")) },
      false,
    ],
  ])("install source from %s counts as the store: %s", async (_case, plugin, expected) => {
    expect(await new CapacitorPackageInfo(app, plugin).isInstalledFromStore()).toBe(expected);
  });
});
