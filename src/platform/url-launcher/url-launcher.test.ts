/*
 * Checks both launchers against fakes that record their calls. One table of refused links is run
 * through each launcher, proving that they share the same scheme check and stop before anything is
 * opened. The later groups cover accepted links, where the two differ: the web launcher picks
 * between a new window and the location, while the native one passes the link on and reports the
 * plugin's answer.
 */
import type { AppLauncherPlugin } from "@capacitor/app-launcher";
import { describe, expect, it, vi } from "vitest";
import { CapacitorUrlLauncher } from "./capacitor-url-launcher";
import { WebUrlLauncher } from "./web-url-launcher";

/**
 * The first five parse as URLs but have a scheme outside the allowed set. The next three have no
 * scheme, so parsing them without a base throws. The last has an allowed scheme but no number
 * after it.
 */
const refused = [
  ["javascript:alert(1)"],
  ["file:///etc/passwd"],
  ["intent://scan/#Intent;scheme=zxing;end"],
  ["data:text/html,<p>hi</p>"],
  ["mailto:someone@example.com"],
  ["hk.quorin.store"],
  ["//example.com/page"],
  [""],
  ["tel:"],
];

/**
 * `canOpen` steers only the question; opening reports completion either way.
 */
function fakeAppLauncher(canOpen = true): AppLauncherPlugin {
  return {
    canOpenUrl: vi.fn(async () => ({ value: canOpen })),
    openUrl: vi.fn(async () => ({ completed: true })),
  };
}

/**
 * `open` returns null, as a browser does when "noopener" is given, so the launcher cannot use that
 * result to tell whether it worked.
 */
function fakeWindow() {
  return { open: vi.fn(() => null), location: { assign: vi.fn() } };
}

describe("url launchers refuse what the app never opens", () => {
  it.each(refused)("web refuses %j", async (url) => {
    const host = fakeWindow();
    const launcher = new WebUrlLauncher(host);
    expect(await launcher.canLaunch(url)).toBe(false);
    expect(await launcher.launch(url)).toBe(false);
    expect(host.open).not.toHaveBeenCalled();
    expect(host.location.assign).not.toHaveBeenCalled();
  });

  it.each(refused)("native refuses %j without asking the platform", async (url) => {
    // This fake would answer true to both calls, so a false result can come only from the scheme
    // check.
    const plugin = fakeAppLauncher();
    const launcher = new CapacitorUrlLauncher(plugin);
    expect(await launcher.canLaunch(url)).toBe(false);
    expect(await launcher.launch(url)).toBe(false);
    expect(plugin.canOpenUrl).not.toHaveBeenCalled();
    expect(plugin.openUrl).not.toHaveBeenCalled();
  });
});

describe("WebUrlLauncher", () => {
  // The upper-case link passes because URL parsing lower-cases the scheme, yet the window must
  // receive the text exactly as given.
  it.each([["https://play.example.com/store/apps/details?id=x"], ["HTTP://example.com"]])(
    "opens %s in a new window that cannot reach back",
    async (url) => {
      const host = fakeWindow();
      expect(await new WebUrlLauncher(host).launch(url)).toBe(true);
      expect(host.open).toHaveBeenCalledWith(url, "_blank", "noopener,noreferrer");
    },
  );

  it("dials through the location", async () => {
    const host = fakeWindow();
    const launcher = new WebUrlLauncher(host);
    expect(await launcher.canLaunch("tel:+85261234567")).toBe(true);
    expect(await launcher.launch("tel:+85261234567")).toBe(true);
    expect(host.location.assign).toHaveBeenCalledWith("tel:+85261234567");
    expect(host.open).not.toHaveBeenCalled();
  });

  it("cannot open store app links, so callers fall back to the store's web page", async () => {
    const host = fakeWindow();
    const launcher = new WebUrlLauncher(host);
    // The scheme passes the shared check but is missing from the browser's own set.
    expect(await launcher.canLaunch("market://details?id=hk.quorin.store")).toBe(false);
    expect(await launcher.launch("market://details?id=hk.quorin.store")).toBe(false);
  });
});

describe("CapacitorUrlLauncher", () => {
  it.each([["https://example.com"], ["tel:+85261234567"], ["market://details?id=hk.quorin.store"]])(
    "hands %s to the platform",
    async (url) => {
      const plugin = fakeAppLauncher();
      const launcher = new CapacitorUrlLauncher(plugin);
      expect(await launcher.canLaunch(url)).toBe(true);
      expect(await launcher.launch(url)).toBe(true);
      expect(plugin.canOpenUrl).toHaveBeenCalledWith({ url });
      expect(plugin.openUrl).toHaveBeenCalledWith({ url });
    },
  );

  it("reports what the platform says it cannot open", async () => {
    // The link passes the scheme check, so this false is the plugin's own answer.
    expect(await new CapacitorUrlLauncher(fakeAppLauncher(false)).canLaunch("market://details?id=x")).toBe(false);
  });

  it("answers false when the platform call fails", async () => {
    // Both calls reject, and "tel:123" is an accepted link, so the false results come from the
    // catch blocks.
    const failing: AppLauncherPlugin = {
      canOpenUrl: async () => Promise.reject(new Error("no activity")),
      openUrl: async () => Promise.reject(new Error("no activity")),
    };
    const launcher = new CapacitorUrlLauncher(failing);
    expect(await launcher.canLaunch("tel:123")).toBe(false);
    expect(await launcher.launch("tel:123")).toBe(false);
  });
});
