import { LangData } from "./lang-data";
import type { LangLocale } from "./lang-locale";
import { LocaleSupport } from "./locale-support";

export const Lang = {
  /** The translation of a Chinese source text for the interface locale, or the text itself. */
  t(key: string): string {
    return LangData.instance.messages.get(key) ?? key;
  },

  get supportZhHk(): LangLocale {
    return LocaleSupport.zhHk;
  },

  get supportZhCn(): LangLocale {
    return LocaleSupport.zhCn;
  },

  get supportEn(): LangLocale {
    return LocaleSupport.en;
  },

  /** In the order of the language list. */
  get supports(): readonly LangLocale[] {
    return LocaleSupport.supports;
  },

  get defaults(): LangLocale {
    return LocaleSupport.defaults;
  },

  matchSupport(locale: LangLocale): LangLocale {
    return LocaleSupport.matchSupport(locale);
  },
};
