import { LangData } from "../language/lang-data";
import type { LangLocale } from "../language/lang-locale";
import type { Connectivity } from "../platform/connectivity/connectivity";
import { filtered, firstOf } from "../toolkit/stream/stream";
import { reportFailure } from "../utils/log-util";

function fetchLogged(): void {
  LangData.instance.getLanguageFromNetwork().catch(reportFailure("获取翻译表失败"));
}

/** Fetches the table now when the device is online, or once at the first connection after an offline start. */
export async function refreshTranslationTable(connectivity: Connectivity): Promise<void> {
  if (await connectivity.isConnected()) {
    fetchLogged();
    return;
  }
  firstOf(filtered(connectivity.changes, (connected) => connected)).subscribe(fetchLogged);
}

/** Chooses the interface locale from the stored choice or the device, then brings its table up to date. */
export async function initLanguage(connectivity: Connectivity): Promise<LangLocale> {
  const locale = await LangData.instance.initLocale();
  await refreshTranslationTable(connectivity);
  return locale;
}
