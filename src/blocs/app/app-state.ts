import type { LangLocale } from "../../language/lang-locale";
import type { CurrencyListData } from "../../models/currency-list-entity";
import { Equatable } from "../../toolkit/bloc/equatable";
import type { Notice } from "../../toolkit/bloc/notice";
import type { ThemeModeEnum } from "../../values/theme-mode-enum";

export interface AppStateChanges {
  readonly currencyList?: readonly CurrencyListData[];
  readonly currentCurrency?: CurrencyListData;
  readonly langLocal?: LangLocale;
  readonly notice?: Notice;
}

/** The display preferences; currency records compare by identity, the locale by its codes. */
export class AppState extends Equatable {
  constructor(
    readonly themeMode: ThemeModeEnum,
    readonly langLocal: LangLocale,
    readonly currencyList?: readonly CurrencyListData[],
    readonly currentCurrency?: CurrencyListData,
    /** The last message for the user; the app root shows each new one once. */
    readonly notice?: Notice,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.themeMode, this.langLocal, this.currencyList, this.currentCurrency, this.notice];
  }

  // Nothing changes the theme mode after start, so a copy always keeps it.
  copyWith({ currencyList, currentCurrency, langLocal, notice }: AppStateChanges): AppState {
    return new AppState(
      this.themeMode,
      langLocal ?? this.langLocal,
      currencyList ?? this.currencyList,
      currentCurrency ?? this.currentCurrency,
      notice ?? this.notice,
    );
  }
}
