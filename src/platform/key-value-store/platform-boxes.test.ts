/*
 * Runs the same checks against both persistent boxes, then writes with one and reads with the
 * other. Outside the app Preferences uses its web side, which also keeps entries in localStorage,
 * so clearing or seeding that storage works for both. A box loads its entries on opening, so
 * seeding has to come first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BoxOpener } from "./key-value-box";
import { LocalStorageBox } from "./local-storage-box";
import { PreferencesBox } from "./preferences-box";

const boxes: readonly [string, BoxOpener][] = [
  ["PreferencesBox (Android; Preferences' own web side here)", PreferencesBox.open],
  ["LocalStorageBox (browser)", async (name) => LocalStorageBox.open(name)],
];

beforeEach(() => {
  localStorage.clear();
});

describe.each(boxes)("%s", (_name, open) => {
  it("brings texts, booleans and lists back with their types after a reopen", async () => {
    const box = await open("Quorin");
    // Stored with its JSON quotes, which keeps this text from coming back as the boolean true.
    await box.put("text", "true");
    await box.put("flag", false);
    await box.put("list", ["https://a.example", "https://b.example"]);
    await box.put("gone", "x");
    await box.delete("gone");

    // A new box reads from storage, so the checks below do not see the first box's memory.
    const reopened = await open("Quorin");
    expect(reopened.get("text")).toBe("true");
    expect(reopened.get("flag")).toBe(false);
    expect(reopened.get("list")).toEqual(["https://a.example", "https://b.example"]);
    expect(reopened.get("gone")).toBeUndefined();
  });

  it("reads an entry that is not its own JSON as plain text, and keeps to its own box", async () => {
    localStorage.setItem("Other.foreign", "{not json");
    localStorage.setItem("Quorin.mine", '"yes"');
    const box = await open("Other");
    expect(box.get("foreign")).toBe("{not json");
    // The key "Quorin.mine" does not start with "Other.", so this box never loads it.
    expect(box.get("mine")).toBeUndefined();
  });
});

describe("the browser's box", () => {
  it.each([
    ["reads what Preferences stored", PreferencesBox.open, async (name: string) => LocalStorageBox.open(name)],
    ["stores what Preferences reads", async (name: string) => LocalStorageBox.open(name), PreferencesBox.open],
  ] as const)("%s, so an earlier build's store carries over", async (_case, write, read) => {
    const writer = await write("Quorin");
    await writer.put("IS_FIRST", false);
    await writer.put("END_POINT_LIST", ["https://a.example"]);
    const reader = await read("Quorin");
    expect(reader.get("IS_FIRST")).toBe(false);
    expect(reader.get("END_POINT_LIST")).toEqual(["https://a.example"]);
  });
});
