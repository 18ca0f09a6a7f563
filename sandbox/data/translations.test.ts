import { describe, expect, it } from "vitest";
import { SHOWN_SOURCE_TEXTS } from "./shown-texts";
import { TRANSLATIONS } from "./translations";

describe("translation table", () => {
  it("has an entry for every text the app looks up", () => {
    const sources = new Set(TRANSLATIONS.map((entry) => entry.source));
    const missing = SHOWN_SOURCE_TEXTS.filter((text) => !sources.has(text));
    expect(missing).toEqual([]);
  });

  it("lists each source text once", () => {
    const seen = new Set<string>();
    const repeated = TRANSLATIONS.map((entry) => entry.source).filter((source) => {
      const again = seen.has(source);
      seen.add(source);
      return again;
    });
    expect(repeated).toEqual([]);
  });

  it("has a translation in every language", () => {
    const incomplete = TRANSLATIONS.filter((entry) => !entry.cn || !entry.tc || !entry.en).map((entry) => entry.source);
    expect(incomplete).toEqual([]);
  });
});
