/*
 * Checks which supported locale a device locale falls to, and that the list keeps its order and
 * identity.
 */
import { describe, expect, it } from "vitest";
import { Lang } from "./lang";
import { LangLocale } from "./lang-locale";

describe("Lang.matchSupport", () => {
  // Macau shows the script rule: zh_Hant_MO reads zh-HK, while zh_MO has no script and reads
  // zh-CN. French has no match and gets the default.
  it.each([
    ["zh_TW", "zh-HK"],
    ["zh_Hant_MO", "zh-HK"],
    ["zh_Hant_TW", "zh-HK"],
    ["zh_MO", "zh-CN"],
    ["zh_SG", "zh-CN"],
    ["zh", "zh-CN"],
    ["zh-HK", "zh-HK"],
    ["zh-CN", "zh-CN"],
    ["en", "en"],
    ["en_GB", "en"],
    ["fr_FR", "en"],
  ])("matches %s to %s", (deviceName, expectedTag) => {
    const match = Lang.matchSupport(LangLocale.fromLanguageTag(deviceName));
    expect(match.languageTag).toBe(expectedTag);
    // Compares by identity, so the match must be the very object from the list.
    expect(Lang.supports).toContain(match);
  });

  it("lists the supported locales once, in the order of the language list, with their titles", () => {
    expect(Lang.supports.map((locale) => [locale.languageTag, locale.title])).toEqual([
      ["zh-HK", "繁體中文"],
      ["zh-CN", "简体中文"],
      ["en", "ENGLISH"],
    ]);
    expect(Lang.supports).toBe(Lang.supports);
    expect(Lang.defaults).toBe(Lang.supportEn);
  });
});
