export interface TranslationEntry {
  source: string;
  cn: string;
  tc: string;
  en: string;
}

export const TRANSLATIONS: readonly TranslationEntry[] = [
  { source: "錯誤", cn: "错误", tc: "錯誤", en: "Error" },
  { source: "连接超时", cn: "连接超时", tc: "連接超時", en: "Connection timed out" },
  { source: "接收超时", cn: "接收超时", tc: "接收超時", en: "Receive timed out" },
];
