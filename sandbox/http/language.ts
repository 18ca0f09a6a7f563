export type Language = "TC" | "CN" | "EN";

/** A server-side text in the three interface languages. */
export interface Localized {
  tc: string;
  cn: string;
  en: string;
}

/** The store speaks Traditional Chinese unless the app asks otherwise. */
export function parseLanguage(header: string | undefined): Language {
  const value = header?.trim().toUpperCase();
  return value === "CN" || value === "EN" ? value : "TC";
}

export function localize(text: Localized, language: Language): string {
  if (language === "CN") return text.cn;
  if (language === "EN") return text.en;
  return text.tc;
}
