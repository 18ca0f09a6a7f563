/*
 * Runs the manager over the browser's storage path and looks both at what it hands back and at
 * what lies in the raw map below. Opening again over the same map plays the part of an app
 * restart: a value read afterwards has come through the box, not from a field of the earlier
 * manager. As the setters return nothing to await, the tests give a write time to land before they
 * restart or look into the map.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BuildSettings } from "../config/build-settings";
import type { StoredValue } from "../platform/key-value-store/key-value-box";
import { MemoryBox } from "../platform/key-value-store/memory-box";
import { openPlatformBox } from "../platform/key-value-store/open-platform-box";
import { loadOrCreateIndexedDbKey } from "../platform/secret-key/indexed-db-key";
import { StorageManager } from "./storage-manager";

// The web path the browser build takes, with the in-memory box in place of Preferences so the
// raw stored form can be inspected.
function webBoxOver(backing: Map<string, StoredValue>) {
  // The manager also passes its own list of sealed keys, which this opener ignores; a key added
  // there has to be added here too before these tests cover it.
  return (name: string) =>
    openPlatformBox(name, ["ACCESS_TOKEN"], {
      openPlainBox: MemoryBox.opener(backing),
      loadKey: loadOrCreateIndexedDbKey,
    });
}

async function restart(backing: Map<string, StoredValue>): Promise<StorageManager> {
  // `open` drops the earlier instance, so the next line builds a new manager that reads its fields
  // from the box again.
  await StorageManager.open(webBoxOver(backing));
  return StorageManager.instance;
}

// The setters write without waiting; this lets those writes land before the next "start".
async function settle(): Promise<void> {
  // A timer callback runs only after the promise callbacks already queued, so a write made of
  // promise steps is through by then; the second turn covers one that goes by way of a timer
  // itself.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("StorageManager", () => {
  let backing: Map<string, StoredValue>;

  beforeEach(() => {
    // The manager's static fields outlive a test, so each test calls `restart` before it reads
    // anything.
    backing = new Map();
  });

  it("reads the documented defaults on a fresh install", async () => {
    const storage = await restart(backing);
    expect(storage.endPoint).toBe(BuildSettings.productionApiBaseUrl);
    expect(storage.accessToken).toBe("");
    expect(storage.expirationTime).toBe("");
    expect(storage.isFirst).toBe(true);
    expect(storage.isFirstInit).toBe(true);
    expect(storage.isShowDebugOverlay).toBe(false);
    expect(storage.get("KEY_THEME_MODE", "ThemeMode.system")).toBe("ThemeMode.system");
    expect(storage.get("EMAIL")).toBeUndefined();
    expect(StorageManager.defaultEndPointList).toEqual([
      BuildSettings.productionApiBaseUrl,
      BuildSettings.testApiBaseUrl,
    ]);
  });

  it("keeps the token encrypted at rest and hands it back in plain form after a restart", async () => {
    const token = "tok-5f1c9a0e-secret";
    (await restart(backing)).accessToken = token;
    // Sealing runs on the platform's crypto threads, so its write lands after an unknown delay.
    await vi.waitFor(() => expect(backing.has("ACCESS_TOKEN")).toBe(true));

    const raw = backing.get("ACCESS_TOKEN");
    expect(typeof raw).toBe("string");
    expect(String(raw)).not.toContain(token);
    expect(JSON.parse(String(raw))).toEqual({ iv: expect.any(String), ciphertext: expect.any(String) });

    // This passes only if the second opening comes by a key that can open what the first one
    // sealed.
    expect((await restart(backing)).accessToken).toBe(token);
  });

  it("removes the token from the box when it is set to absent, so the next start reads empty", async () => {
    const storage = await restart(backing);
    storage.accessToken = "abc";
    storage.expirationTime = "1700000000000";
    // Encrypting "abc" may still be under way here, so the removal has to win over the earlier
    // write, or the token would turn up in the map again.
    storage.accessToken = undefined;
    storage.expirationTime = undefined;
    expect(storage.accessToken).toBeUndefined();
    await settle();

    expect(backing.has("ACCESS_TOKEN")).toBe(false);
    expect(backing.has("EXPIRATION_TIME")).toBe(false);
    const next = await restart(backing);
    // The running manager gave undefined after the removal; a new one finds no entry and takes its
    // default, the empty string.
    expect(next.accessToken).toBe("");
    expect(next.expirationTime).toBe("");
  });

  it("makes a new end point visible at once and keeps it across a restart", async () => {
    const storage = await restart(backing);
    storage.endPoint = "https://test.example";
    expect(storage.endPoint).toBe("https://test.example");
    await settle();
    expect((await restart(backing)).endPoint).toBe("https://test.example");
  });

  it("keeps value types through put and get, and serves writes before they settle", async () => {
    const storage = await restart(backing);
    const pending = storage.put("END_POINT_LIST", ["a", "b"]);
    storage.isFirst = false;
    // The first write is not awaited yet, and neither value has a field in the manager, so both
    // answers come from the box itself.
    expect(storage.get("END_POINT_LIST")).toEqual(["a", "b"]);
    expect(storage.isFirst).toBe(false);
    await pending;
    await storage.delete("END_POINT_LIST");
    expect(storage.get("END_POINT_LIST")).toBeUndefined();
  });

  it("treats a value of another type as a programming error", async () => {
    backing.set("IS_FIRST", "yes");
    // Opening succeeds despite the bad entry, as the constructor does not read this key; the error
    // comes from the getter.
    const storage = await restart(backing);
    expect(() => storage.isFirst).toThrow(TypeError);
  });

  it("reads a token it cannot decrypt as signed out", async () => {
    // This is not the JSON form that sealing writes. Opening must not fail on it either, or the
    // app could not start.
    backing.set("ACCESS_TOKEN", "plain-token-from-elsewhere");
    expect((await restart(backing)).accessToken).toBe("");
  });
});
