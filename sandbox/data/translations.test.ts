import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { TRANSLATIONS } from "./translations";

const APP_SOURCES = join(import.meta.dirname, "../../src");
const CHINESE = /[\u3400-\u9fff]/;
// A double-quoted literal; the app writes its source texts that way (template literals only go to the log).
const LITERAL = /"((?:[^"\\\n]|\\.)*)"/g;
// Literals written straight to the log, which nobody reads translated.
const LOGGED = /(?:LogUtil\.\w+|console\.\w+|reportFailure)\(\s*$/;
// The language list names each language in itself, whatever the interface language is.
const SHOWN_AS_WRITTEN = new Set(["繁體中文", "简体中文"]);
// The testers' debug page shows its texts as they stand, untranslated.
const UNTRANSLATED_FOLDERS = new Set(["debugging"]);

function appFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === "test-support" || UNTRANSLATED_FOLDERS.has(entry.name) ? [] : appFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every Chinese text the app's code can hand to `Lang.t` (directly, or through a toast, a label or a default). */
function lookedUpTexts(): Map<string, string> {
  const texts = new Map<string, string>();
  for (const file of appFiles(APP_SOURCES)) {
    readFileSync(file, "utf8")
      .split("\n")
      .forEach((line, index) => {
        for (const match of line.matchAll(LITERAL)) {
          const text = (match[1] ?? "").replace(/\\(.)/g, "$1");
          if (!CHINESE.test(text) || SHOWN_AS_WRITTEN.has(text)) continue;
          if (LOGGED.test(line.slice(0, match.index))) continue;
          if (!texts.has(text)) texts.set(text, `${relative(APP_SOURCES, file)}:${index + 1}`);
        }
      });
  }
  return texts;
}

describe("translation table", () => {
  it("carries every text the app looks up, in all three languages", () => {
    const complete = new Set(TRANSLATIONS.filter((entry) => entry.cn && entry.tc && entry.en).map((e) => e.source));
    const texts = lookedUpTexts();
    // The scan must see the app's texts at all, or an empty result would pass.
    expect(texts.get("登入錯誤")).toMatch(/^pages\/sign\//);
    const missing = [...texts].filter(([text]) => !complete.has(text)).map(([text, where]) => `${where} ${text}`);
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
