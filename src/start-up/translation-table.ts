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

/** Runs a task now, or at a moment of its own choosing. */
type Scheduler = (task: () => void) => unknown;

const now: Scheduler = (task) => task();

/**
 * Chooses the interface locale from the stored choice or the device, then brings its table up to date. Without a
 * stored table the fetch starts at once; with one, which serves meanwhile, it starts when `whenStarted` says: the
 * start's other answers need not queue behind the whole table's reading and comparing.
 */
export async function initLanguage(connectivity: Connectivity, whenStarted: Scheduler = now): Promise<LangLocale> {
  const locale = await LangData.instance.initLocale();
  if (LangData.instance.hasStoredTable) {
    whenStarted(() => void refreshTranslationTable(connectivity).catch(reportFailure("获取翻译表失败")));
  } else {
    await refreshTranslationTable(connectivity);
  }
  return locale;
}
