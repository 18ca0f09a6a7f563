import type { ApiResult } from "../common/api-result";
import { StorageManager } from "../common/storage-manager";
import { isJsonMap } from "../models/json/json-map";
import type { LanguageData } from "../models/language-entity";
import { LanguageEntity, type SAME_TABLE } from "../models/language-entity";
import type { DeviceLocale } from "../platform/locale/device-locale";
import { LogUtil, reportFailure } from "../utils/log-util";
import { LangLocale } from "./lang-locale";
import { LocaleSupport } from "./locale-support";

/** What the language data takes from around it: the device's locale, and the server's translation table. */
export interface LangPlatform {
  readonly deviceLocale: DeviceLocale;
  /**
   * The store API's translation table operation, handed in so that the language layer needs no HTTP client. Given
   * the stored text, it answers `SAME_TABLE` when the server sends that table again.
   */
  readonly getInternationalListServer: (storedText: string) => Promise<ApiResult<LanguageEntity | typeof SAME_TABLE>>;
}

type Listener = () => void;

const TRANSLATION_FOR_TAG: ReadonlyMap<string, (record: LanguageData) => string | undefined> = new Map([
  ["zh-CN", (record: LanguageData) => record.cnName],
  ["zh-HK", (record: LanguageData) => record.hkName],
  ["en", (record: LanguageData) => record.enName],
]);

/** The interface locale and the lookup table of its translations. */
export class LangData {
  private static _platform: LangPlatform | undefined;
  private static _instance: LangData | undefined;

  static get instance(): LangData {
    LangData._instance ??= new LangData();
    return LangData._instance;
  }

  // Start-up hands in the device's facility before the locale is first chosen; the instance starts
  // over (tests give stand-ins).
  static configure(platform: LangPlatform): void {
    LangData._platform = platform;
    LangData._instance = undefined;
  }

  private _locale: LangLocale = LocaleSupport.defaults;
  private _messages: ReadonlyMap<string, string> = new Map();
  private _version = 0;
  private readonly _listeners = new Set<Listener>();

  private constructor() {}

  private get _platform(): LangPlatform {
    if (!LangData._platform) throw new Error("the device locale must be configured before the locale is chosen");
    return LangData._platform;
  }

  get locale(): LangLocale {
    return this._locale;
  }

  get messages(): ReadonlyMap<string, string> {
    return this._messages;
  }

  get isEn(): boolean {
    return this._locale.languageTag === "en";
  }

  /** Whether an earlier run kept a translation table, which serves until a fresh one arrives. */
  get hasStoredTable(): boolean {
    return this._storedTable() !== "";
  }

  /** Grows by one on every rebuild of the lookup table; the app root re-renders when it changes. */
  get version(): number {
    return this._version;
  }

  /** Called after every rebuild of the lookup table; returns the unsubscribe function. Bound, for hooks. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  async initLocale(): Promise<LangLocale> {
    LogUtil.i("初始化initLocale");
    const storage = StorageManager.instance;

    const storedTag = storage.get("KEY_LANGUAGE_TAG", "");
    if (storedTag !== "") {
      const storedChoice = LocaleSupport.supports.find(
        (support) => support.languageTag === LangLocale.fromLanguageTag(storedTag).languageTag,
      );
      if (storedChoice) this._locale = storedChoice;
    }

    const deviceLocaleName = this._platform.deviceLocale.localeName();
    if (deviceLocaleName !== "" && storage.isFirstInit) {
      this._locale = LocaleSupport.matchSupport(LangLocale.fromLanguageTag(deviceLocaleName));
      storage.put("KEY_IS_FIRST_INIT", false).catch(reportFailure("KEY_IS_FIRST_INIT 保存失败"));
      storage.put("KEY_LANGUAGE_TAG", this._locale.languageTag).catch(reportFailure("KEY_LANGUAGE_TAG 保存失败"));
    }

    // The table stored by an earlier run serves until the fresh one arrives.
    this.parseMessagesFromLocal().catch(reportFailure("解析本地翻译失败"));
    return this._locale;
  }

  /**
   * Asks the server for the table and keeps it, then applies it. A failure keeps the stored table, and so does an
   * answer that is the stored table again, as it is on nearly every start: the lookup table already holds its texts,
   * and rebuilding every view would only draw the same texts again.
   */
  async getLanguageFromNetwork(): Promise<void> {
    const stored = this._storedTable();
    const result = await this._platform.getInternationalListServer(stored);
    if (!result.ok || typeof result.value === "string") return;
    const text = JSON.stringify(result.value.toJson());
    if (text === stored) return;
    try {
      await StorageManager.instance.put("LANGUAGE", text);
    } catch (error) {
      // A table that cannot be kept must not keep the stored one from being parsed below.
      LogUtil.i(`翻译表保存失败: ${String(error)}`);
    }
    await this.parseMessagesFromLocal();
  }

  async parseMessagesFromLocal(): Promise<void> {
    this._messages = new Map();
    const stored = this._storedTable();
    if (stored !== "") this._messages = this._messagesFrom(stored);
    await this._rebuildEveryView();
  }

  async saveLocale(locale: LangLocale): Promise<void> {
    StorageManager.instance
      .put("KEY_LANGUAGE_TAG", locale.languageTag)
      .catch(reportFailure("KEY_LANGUAGE_TAG 保存失败"));
    this._locale = locale;
    await this.parseMessagesFromLocal();
  }

  /** The table's text form as the store keeps it; empty when no run has kept one. */
  private _storedTable(): string {
    return StorageManager.instance.get("LANGUAGE", "");
  }

  private _messagesFrom(stored: string): ReadonlyMap<string, string> {
    const messages = new Map<string, string>();
    const translationOf = TRANSLATION_FOR_TAG.get(this._locale.languageTag);
    if (!translationOf) return messages;
    for (const record of this._storedRecords(stored)) {
      if (record.codeKey === undefined) continue;
      const translation = translationOf(record);
      // A later record replaces an earlier one, also when it has no translation.
      if (translation === undefined) messages.delete(record.codeKey);
      else messages.set(record.codeKey, translation);
    }
    return messages;
  }

  private _storedRecords(stored: string): readonly LanguageData[] {
    try {
      const json: unknown = JSON.parse(stored);
      return isJsonMap(json) ? (LanguageEntity.fromJson(json).data ?? []) : [];
    } catch (error) {
      // A damaged table leaves every text showing its key until a good table is stored.
      LogUtil.i(`本地翻译表无法解析: ${String(error)}`);
      return [];
    }
  }

  // Listeners only schedule their re-render; yielding once lets it start before the caller goes on.
  private async _rebuildEveryView(): Promise<void> {
    this._version += 1;
    for (const listener of [...this._listeners]) {
      try {
        listener();
      } catch (error) {
        LogUtil.i(`界面重建失败: ${String(error)}`);
      }
    }
    await Promise.resolve();
  }
}
