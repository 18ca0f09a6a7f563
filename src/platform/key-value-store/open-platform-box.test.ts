/*
 * Checks when opening a box waits for the sealing key, and what fails when the key cannot be had.
 * A backing map passed to two openings plays the disk across a restart, and a deferred key lets a
 * test choose when loading ends.
 */
import { describe, expect, it } from "vitest";
import { deferred } from "../../test-support/deferred";
import { AES_KEY_PARAMS, AES_KEY_USAGES } from "../secret-key/secret-cipher";
import type { StoredValue } from "./key-value-box";
import { MemoryBox } from "./memory-box";
import { openPlatformBox } from "./open-platform-box";

const SEALED = ["ACCESS_TOKEN"];

const newKey = () => crypto.subtle.generateKey(AES_KEY_PARAMS, false, AES_KEY_USAGES) as Promise<CryptoKey>;

function open(backing: Map<string, StoredValue>, key: Promise<CryptoKey>) {
  return openPlatformBox("Quorin", SEALED, { openPlainBox: MemoryBox.opener(backing), loadKey: () => key });
}

describe("openPlatformBox", () => {
  it("opens a box without sealed entries before its key comes, and seals the first one with it", async () => {
    const backing = new Map<string, StoredValue>([["IS_FIRST", false]]);
    const pending = deferred<CryptoKey>();
    // The key is still pending, so this line would hang if opening waited for it.
    const box = await open(backing, pending.promise);
    expect(box.get("IS_FIRST")).toBe(false);

    const written = box.put("ACCESS_TOKEN", "tok-1");
    // Readable at once from the plain copy in memory, while the sealing write still waits for the
    // key.
    expect(box.get("ACCESS_TOKEN")).toBe("tok-1");
    const key = await newKey();
    pending.resolve(key);
    await written;
    expect(backing.get("ACCESS_TOKEN")).not.toContain("tok-1");
    // Needs the same key: under another one unsealing fails and the entry reads as absent.
    expect((await open(backing, Promise.resolve(key))).get("ACCESS_TOKEN")).toBe("tok-1");
  });

  it("fails to open a box with a sealed entry when the key cannot be had", async () => {
    const key = await newKey();
    const backing = new Map<string, StoredValue>();
    await (await open(backing, Promise.resolve(key))).put("ACCESS_TOKEN", "tok-2");
    // The stored token makes opening wait for the key, so the key's rejection becomes the
    // opening's.
    await expect(open(backing, Promise.reject(new Error("no key store")))).rejects.toThrow("no key store");
  });

  it("opens a box without sealed entries when the key cannot be had, and fails the first sealing write", async () => {
    const pending = deferred<CryptoKey>();
    const box = await open(new Map([["IS_FIRST", false]]), pending.promise);
    pending.reject(new Error("no key store"));
    await expect(box.put("ACCESS_TOKEN", "tok-3")).rejects.toThrow("no key store");
    // EMAIL is not in SEALED, so it goes straight to the plain box and needs no key.
    await expect(box.put("EMAIL", "a@b.example")).resolves.toBeUndefined();
  });
});
