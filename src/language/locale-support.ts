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

/** The interface locales the app offers, and which of them any other locale reads best. */
export const LocaleSupport = {
  get zhHk(): LangLocale {
    return supportedLocales().zhHk;
  },

  get zhCn(): LangLocale {
    return supportedLocales().zhCn;
  },

  get en(): LangLocale {
    return supportedLocales().en;
  },

  /** In the order of the language list. */
  get supports(): readonly LangLocale[] {
    return supportedLocales().inListOrder;
  },

  get defaults(): LangLocale {
    return LocaleSupport.en;
  },

  /** The supported locale closest to any locale, such as the device's. */
  matchSupport(locale: LangLocale): LangLocale {
    const exact = LocaleSupport.supports.find((support) => sameLanguageAndCountry(support, locale));
    if (exact) return exact;
    if (locale.languageCode === "zh") {
      // Taiwan and the Traditional script read Traditional Chinese; every other Chinese reads Simplified.
      if (locale.countryCode === "TW" || locale.scriptCode === "Hant") return LocaleSupport.zhHk;
      return LocaleSupport.zhCn;
    }
    const sameLanguage = LocaleSupport.supports.find(
      (support) => support.languageCode === locale.languageCode && support.countryCode === undefined,
    );
    return sameLanguage ?? LocaleSupport.defaults;
  },
};
