import type { LangLocale } from "../../language/lang-locale";
import type { CurrencyListData } from "../../models/currency-list-entity";
import { Equatable } from "../../toolkit/bloc/equatable";
import type { ThemeModeEnum } from "../../values/theme-mode-enum";

export interface AppStateChanges {
  readonly currencyList?: readonly CurrencyListData[];
  readonly currentCurrency?: CurrencyListData;
  readonly langLocal?: LangLocale;
}

/** The display preferences; currency records compare by identity, the locale by its codes. */
export class AppState extends Equatable {
  constructor(
    readonly themeMode: ThemeModeEnum,
    readonly langLocal: LangLocale,
    readonly currencyList?: readonly CurrencyListData[],
    readonly currentCurrency?: CurrencyListData,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.themeMode, this.langLocal, this.currencyList, this.currentCurrency];
  }

  // Nothing changes the theme mode after start, so a copy always keeps it.
  copyWith({ currencyList, currentCurrency, langLocal }: AppStateChanges): AppState {
    return new AppState(
      this.themeMode,
      langLocal ?? this.langLocal,
      currencyList ?? this.currencyList,
      currentCurrency ?? this.currentCurrency,
    );
  }
}
