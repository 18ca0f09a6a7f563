/*
 * Draws the bar at the top of the home tab, with the brand marks on one side and the currency and
 * language buttons on the other. The currency label follows the app cubit, while the taps go to
 * the handlers passed in.
 */
import { AppCubitContext } from "../../../blocs/app/app-cubit-context";
import { Lang } from "../../../language/lang";
import type { CurrencyListData } from "../../../models/currency-list-entity";
import { useBloc } from "../../../toolkit/bloc/use-bloc";
import { useBlocSelector } from "../../../toolkit/bloc/use-bloc-selector";
import { LanguageGlobe, QuorinLogo, QuorinWordMark } from "../../../widgets/brand-marks";
import { Icon } from "../../../widgets/icon";
import "./home-header.css";

/** "HK$/ HKD"; without a symbol " USD"; without a currency or unit " --". */
export function currencyLabel(currency: CurrencyListData | undefined): string {
  // The slash is joined to the symbol here, so that it disappears along with it.
  const symbol = currency?.symbol ? `${currency.symbol}/` : "";
  // The space is added in either case, which is why a label without a symbol begins with one.
  return `${symbol} ${currency?.unit || "--"}`;
}

export interface HomeHeaderProps {
  readonly onChooseCurrency: () => void;
  readonly onChooseLanguage: () => void;
}

export function HomeHeader({ onChooseCurrency, onChooseLanguage }: HomeHeaderProps) {
  const appCubit = useBloc(AppCubitContext);
  // Undefined until a currency has been chosen; the button then reads " --" and can still be
  // tapped.
  const currency = useBlocSelector(appCubit, (state) => state.currentCurrency);
  return (
    <header className="home-header">
      <div className="home-header__brand">
        <QuorinLogo className="home-header__logo" width={26} height={24} />
        <QuorinWordMark className="home-header__word-mark" width={74} height={14} label="Quorin" />
      </div>
      <div className="home-header__actions">
        <button type="button" className="home-header__currency" onClick={onChooseCurrency}>
          <span className="home-header__currency-label">{currencyLabel(currency)}</span>
          <Icon name="chevron-down" size={16} />
        </button>
        <button
          type="button"
          className="home-header__language"
          aria-label={Lang.t("語言設置:")}
          onClick={onChooseLanguage}
        >
          <LanguageGlobe width={20} height={20} />
        </button>
      </div>
    </header>
  );
}
