/*
 * Checks that the Preferences box restores values with their types and accepts text it did not
 * write. The plugin's web side keeps entries in localStorage, where a test can plant one under the
 * group name and a dot.
 */
import { describe, expect, it } from "vitest";
import { PreferencesBox } from "./preferences-box";

describe("PreferencesBox", () => {
  it("brings texts, booleans and lists back with their types after a reopen", async () => {
    const box = await PreferencesBox.open("Quorin");
    await box.put("text", "true");
    await box.put("flag", false);
    await box.put("list", ["https://a.example", "https://b.example"]);
    await box.put("gone", "x");
    await box.delete("gone");

    const reopened = await PreferencesBox.open("Quorin");
    expect(reopened.get("text")).toBe("true");
    expect(reopened.get("flag")).toBe(false);
    expect(reopened.get("list")).toEqual(["https://a.example", "https://b.example"]);
    // Proves that delete reached the store too; clearing memory alone would bring "x" back.
    expect(reopened.get("gone")).toBeUndefined();
  });

  it("reads an entry that is not its own JSON as plain text", async () => {
    localStorage.setItem("Other.foreign", "{not json");
    const box = await PreferencesBox.open("Other");
    expect(box.get("foreign")).toBe("{not json");
  });
});
