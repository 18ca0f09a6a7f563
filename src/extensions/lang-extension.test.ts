/*
 * Pins the lookup as an exact match: "zh-Hant-HK" is not shortened to "zh-HK", and "toString"
 * finds nothing inherited.
 */
import { describe, expect, it } from "vitest";
import { Trans } from "./lang-extension";

describe("Trans.toServer", () => {
  it.each([
    ["en", "EN"],
    ["zh-CN", "CN"],
    ["zh-HK", "TC"],
    ["zh-Hant-HK", "EN"],
    ["fr", "EN"],
    ["toString", "EN"],
  ])("sends %s as %s", (tag, code) => {
    expect(Trans.toServer(tag)).toBe(code);
  });
});
