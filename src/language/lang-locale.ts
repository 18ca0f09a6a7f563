import { Equatable } from "../toolkit/bloc/equatable";
import { normalisedCountryCode, normalisedLanguageCode } from "./locale-subtags";

const UNKNOWN_TITLE = "UNKNOW";

function presentOrAbsent(code: string | undefined): string | undefined {
  return code === undefined || code === "" ? undefined : code;
}

/** A locale with its display name in the language list; the name takes no part in equality. */
export class LangLocale extends Equatable {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;
  readonly title: string;

  constructor(languageCode: string, scriptCode?: string, countryCode?: string, title: string = UNKNOWN_TITLE) {
    super();
    this.languageCode = normalisedLanguageCode(languageCode);
    this.scriptCode = presentOrAbsent(scriptCode);
    const country = presentOrAbsent(countryCode);
    this.countryCode = country === undefined ? undefined : normalisedCountryCode(country);
    this.title = title;
  }

  /** Reads a tag such as "zh-HK" or "en", or a device locale name such as "zh_Hant_TW". */
  static fromLanguageTag(tag: string, title?: string): LangLocale {
    const parts = tag.replaceAll("_", "-").split("-");
    const [language = "", second, third] = parts;
    if (parts.length === 2) return new LangLocale(language, undefined, second, title);
    if (parts.length === 3) return new LangLocale(language, second, third, title);
    return new LangLocale(language, undefined, undefined, title);
  }

  get languageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((code) => code !== undefined).join("-");
  }

  get props(): readonly unknown[] {
    return [this.languageCode, this.scriptCode, this.countryCode];
  }
}
