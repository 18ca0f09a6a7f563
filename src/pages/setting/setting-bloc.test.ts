/*
 * Checks the version line for a full answer, for one with an empty build number and for a rejected
 * query, each supplied by a small function in place of the platform.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { StorageManager } from "../../common/storage-manager";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import type { PackageInfo } from "../../platform/package-info/package-info";
import { SettingBloc } from "./setting-bloc";
import { HandleInitEvent } from "./setting-events";

// The map is made inside the hook, so no stored value passes from one case to the next.
beforeEach(() => StorageManager.open(MemoryBox.opener(new Map())));

describe("SettingBloc", () => {
  it.each([
    ["a version and a build number", async () => ({ versionName: "1.0.3", buildNumber: "12" }), "1.0.3 - 12"],
    ["an empty build number", async () => ({ versionName: "1.0.3", buildNumber: "" }), "--"],
    ["a platform that cannot tell", async (): Promise<PackageInfo> => Promise.reject(new Error("no plugin")), "--"],
  ])("shows the installed version from %s", async (_case, packageInfo, shown) => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const bloc = new SettingBloc({ packageInfo });
    bloc.add(new HandleInitEvent());
    // The init event queues a second event whose handler awaits the query. A zero timeout lets
    // those promise steps finish, and also serves the cases where no new state arrives to wait
    // for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.versionText).toBe(shown);
    bloc.close();
    vi.restoreAllMocks();
  });
});
