import { HomeApi } from "../../apis/home-api";
import { envelopeOf } from "../../common/api-result";
import { LanguageChangedEvent } from "../../common/events/language-changed-event";
import { StorageManager } from "../../common/storage-manager";
import { LangData } from "../../language/lang-data";
import type { LangLocale } from "../../language/lang-locale";
import type { BaseEntity } from "../../models/base-entity";
import type { CurrencyListData } from "../../models/currency-list-entity";
import { Cubit } from "../../toolkit/bloc/cubit";
import { Notice } from "../../toolkit/bloc/notice";
import { AppContext } from "../../values/app-context";
import { ThemeModeEnum } from "../../values/theme-mode-enum";
import { AppState } from "./app-state";

interface CurrencyRequest {
  readonly list: Promise<readonly CurrencyListData[]>;
  readonly startedAt: number;
}

/** The display preferences, for the whole app and its whole run. */
export class AppCubit extends Cubit<AppState> {
  private _currencyRequest: CurrencyRequest | undefined;

  // The interface locale is final here: start-up waits for it before the holder is created.
  constructor() {
    super(
      new AppState(
        ThemeModeEnum.parseStr(StorageManager.instance.get("KEY_THEME_MODE", ThemeModeEnum.system.themeMode)),
        LangData.instance.locale,
      ),
    );
  }

  async handleLanguage(locale: LangLocale): Promise<void> {
    await LangData.instance.saveLocale(locale);
    // Screens reload what the server words in the interface language.
    AppContext.instance.eventBus.fire(new LanguageChangedEvent());
    this.emit(this.state.copyWith({ langLocal: locale }));
  }

  /**
   * The currencies the server offers; empty when it cannot be reached. The start asks for them during the splash
   * and the home tab waits for that same request, so a request on its way is shared rather than sent again.
   */
  initCurrency(): Promise<readonly CurrencyListData[]> {
    if (this._currencyRequest === undefined) {
      const list = this.fetchCurrencies().finally(() => {
        this._currencyRequest = undefined;
      });
      this._currencyRequest = { list, startedAt: Date.now() };
    }
    return this._currencyRequest.list;
  }

  /** When the currency request on its way was sent (epoch ms); absent when none is. */
  get currencyRequestStartedAt(): number | undefined {
    return this._currencyRequest?.startedAt;
  }

  private async fetchCurrencies(): Promise<readonly CurrencyListData[]> {
    // The code is not consulted: any answer replaces the list, a refusal with none.
    const answer = envelopeOf(await HomeApi.getCurrencyListServer());
    if (answer === undefined) return [];
    const currencyList = answer.data ?? [];
    this.emit(this.state.copyWith({ currencyList }));
    return currencyList;
  }

  /** Keeps a signed-in user's currency choice on the server; absent when it was not kept. */
  async handleRemoteCurrency(currency: CurrencyListData): Promise<BaseEntity | undefined> {
    if (!currency.unit) return undefined;
    const result = await HomeApi.configSetUpServer(currency.unit);
    if (result.ok) return result.value;
    if (result.envelope) this.emit(this.state.copyWith({ notice: new Notice(result.envelope.msg ?? "錯誤") }));
    return undefined;
  }

  /** From the next request on, the "unit" header carries this currency. */
  handleCurrentCurrency(currency: CurrencyListData): void {
    AppContext.instance.currentCurrency = currency;
    this.emit(this.state.copyWith({ currentCurrency: currency }));
  }
}
