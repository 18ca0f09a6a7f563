/*
 * Checks how a tag or device locale name is split into language, script and country, and how the
 * parts are joined again.
 */
import { describe, expect, it } from "vitest";
import { LangLocale } from "./lang-locale";

describe("LangLocale.fromLanguageTag", () => {
  // Two parts mean language and country, three add the script between them, and any other number
  // keeps the language alone, as in "a-b-c-d". Old codes come out as current ones: iw as he, BU as
  // MM.
  it.each([
    ["zh", "zh", undefined, undefined, "zh"],
    ["zh-HK", "zh", undefined, "HK", "zh-HK"],
    ["zh_Hant_TW", "zh", "Hant", "TW", "zh-Hant-TW"],
    ["en_GB", "en", undefined, "GB", "en-GB"],
    ["iw_IL", "he", undefined, "IL", "he-IL"],
    ["in-ID", "id", undefined, "ID", "id-ID"],
    ["my_BU", "my", undefined, "MM", "my-MM"],
    ["a-b-c-d", "a", undefined, undefined, "a"],
  ])("reads %s", (tag, language, script, country, languageTag) => {
    const locale = LangLocale.fromLanguageTag(tag);
    expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([language, script, country]);
    expect(locale.languageTag).toBe(languageTag);
    expect(locale.title).toBe("UNKNOW");
  });

  it("compares by its codes, not by its title", () => {
    const hongKong = LangLocale.fromLanguageTag("zh-HK", "繁體中文");
    expect(LangLocale.fromLanguageTag("zh_HK").equals(hongKong)).toBe(true);
    expect(LangLocale.fromLanguageTag("zh-Hant-HK", "繁體中文").equals(hongKong)).toBe(false);
  });
});
