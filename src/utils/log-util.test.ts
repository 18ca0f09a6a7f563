/*
 * Checks when the log helper asks for long blocks and which console method its lines reach. Each
 * case loads the modules anew, opens an in-memory store holding the overlay switch, then calls the
 * helper.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryBox } from "../platform/key-value-store/memory-box";

async function freshLogUtil(showDebugOverlay: boolean) {
  // The helper keeps the switch in a module variable after its first read, so a kept module would
  // carry one case's value into the next. Both imports follow the reset, so they share one storage
  // manager, opened before the helper reads it.
  vi.resetModules();
  const { StorageManager: Storage } = await import("../common/storage-manager");
  await Storage.open(MemoryBox.opener(new Map([["IS_SHOW_DEBUG_OVERLAY", showDebugOverlay]])));
  const { LogUtil } = await import("./log-util");
  return { LogUtil, storage: Storage.instance };
}

describe("LogUtil", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
  });

  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])("in a development build %s with the overlay %s asks for the long blocks: %s", async (dev, overlay, detailed) => {
    vi.stubEnv("DEV", dev);
    const { LogUtil } = await freshLogUtil(overlay);
    expect(LogUtil.detailed).toBe(detailed);
  });

  it.each([
    [true, "log"],
    [false, "debug"],
  ] as const)(
    "with the debug overlay switch %s writes through console.%s, reading the switch once",
    async (on, channel) => {
      const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
      const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
      const { LogUtil, storage } = await freshLogUtil(on);

      LogUtil.i("one");
      // The stored switch is now reversed, yet "two" must take the same channel as "one".
      await storage.put("IS_SHOW_DEBUG_OVERLAY", !on);
      LogUtil.i("two");

      const used = channel === "log" ? log : debug;
      const unused = channel === "log" ? debug : log;
      expect(used.mock.calls).toEqual([["one"], ["two"]]);
      expect(unused).not.toHaveBeenCalled();
    },
  );
});
