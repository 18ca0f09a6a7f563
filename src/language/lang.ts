import { LangData } from "./lang-data";
import { LangLocale } from "./lang-locale";

interface SupportedLocales {
  readonly zhHk: LangLocale;
  readonly zhCn: LangLocale;
  readonly en: LangLocale;
  readonly inListOrder: readonly LangLocale[];
}

let supported: SupportedLocales | undefined;

function supportedLocales(): SupportedLocales {
  if (supported) return supported;
  const zhHk = LangLocale.fromLanguageTag("zh-HK", "繁體中文");
  const zhCn = LangLocale.fromLanguageTag("zh-CN", "简体中文");
  const en = LangLocale.fromLanguageTag("en", "ENGLISH");
  supported = { zhHk, zhCn, en, inListOrder: [zhHk, zhCn, en] };
  return supported;
}

function sameLanguageAndCountry(a: LangLocale, b: LangLocale): boolean {
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

export const Lang = {
  /** The translation of a Chinese source text for the interface locale, or the text itself. */
  t(key: string): string {
    return LangData.instance.messages.get(key) ?? key;
  },

  get supportZhHk(): LangLocale {
    return supportedLocales().zhHk;
  },

  get supportZhCn(): LangLocale {
    return supportedLocales().zhCn;
  },

  get supportEn(): LangLocale {
    return supportedLocales().en;
  },

  /** In the order of the language list. */
  get supports(): readonly LangLocale[] {
    return supportedLocales().inListOrder;
  },

  get defaults(): LangLocale {
    return Lang.supportEn;
  },

  /** The supported locale closest to any locale, such as the device's. */
  matchSupport(locale: LangLocale): LangLocale {
    const exact = Lang.supports.find((support) => sameLanguageAndCountry(support, locale));
    if (exact) return exact;
    if (locale.languageCode === "zh") {
      // Taiwan and the Traditional script read Traditional Chinese; every other Chinese reads Simplified.
      if (locale.countryCode === "TW" || locale.scriptCode === "Hant") return Lang.supportZhHk;
      return Lang.supportZhCn;
    }
    const sameLanguage = Lang.supports.find(
      (support) => support.languageCode === locale.languageCode && support.countryCode === undefined,
    );
    return sameLanguage ?? Lang.defaults;
  },
};
