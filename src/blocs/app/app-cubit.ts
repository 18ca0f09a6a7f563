import { HomeApi } from "../../apis/home-api";
import { StartCatalogue } from "../../apis/start-catalogue";
import { type ApiResult, envelopeOf } from "../../common/api-result";
import { LanguageChangedEvent } from "../../common/events/language-changed-event";
import { reloadWhenResumed } from "../../common/events/resumed-event";
import { KeptKeys } from "../../common/kept-answers/kept-keys";
import { loadKeeping } from "../../common/kept-answers/kept-load";
import { StorageManager } from "../../common/storage-manager";
import { LangData } from "../../language/lang-data";
import type { LangLocale } from "../../language/lang-locale";
import type { BaseEntity } from "../../models/base-entity";
import { type CurrencyListData, CurrencyListEntity } from "../../models/currency-list-entity";
import { Cubit } from "../../toolkit/bloc/cubit";
import { Notice } from "../../toolkit/bloc/notice";
import type { Subscription } from "../../toolkit/stream/stream";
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
  /** True while the currency list is the one kept from an earlier run, shown for want of a network. */
  private _currenciesKept = false;
  private _resumed: Subscription | undefined;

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
      const early = StartCatalogue.take("currencies");
      const list = this.fetchCurrencies(early?.answer).finally(() => {
        this._currencyRequest = undefined;
      });
      this._currencyRequest = { list, startedAt: early?.askedAt ?? Date.now() };
    }
    return this._currencyRequest.list;
  }

  /** When the currency request on its way was sent (epoch ms); absent when none is. */
  get currencyRequestStartedAt(): number | undefined {
    return this._currencyRequest?.startedAt;
  }

  /** Asks for the list, or takes the answer to the start's question when there is one. */
  private async fetchCurrencies(
    earlyAnswer: Promise<ApiResult<CurrencyListEntity>> | undefined,
  ): Promise<readonly CurrencyListData[]> {
    const { result, kept } = await loadKeeping(
      CurrencyListEntity,
      KeptKeys.currencies,
      () => earlyAnswer ?? HomeApi.getCurrencyListServer(),
    );
    // The code is not consulted: any answer replaces the list, a refusal with none. Without a network the list
    // kept from before stands in, so that an offline start chooses the currency an online one would; the
    // choice itself is still made afresh at each start.
    const answer = envelopeOf(result) ?? kept?.value;
    if (answer === undefined) return [];
    this._currenciesKept = kept !== undefined;
    if (kept) {
      this._resumed ??= reloadWhenResumed(
        () => this._currenciesKept,
        () => void this.initCurrency(),
      );
    }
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

  override close(): void {
    this._resumed?.unsubscribe();
    super.close();
  }

  /** From the next request on, the "unit" header carries this currency. */
  handleCurrentCurrency(currency: CurrencyListData): void {
    AppContext.instance.currentCurrency = currency;
    this.emit(this.state.copyWith({ currentCurrency: currency }));
  }
}
