import { useEffect, useMemo, useRef } from "react";
import { AppCubitContext } from "../../blocs/app/app-cubit-context";
import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { whenIdle } from "../../utils/when-idle";
import { CustomBottomSheet } from "../../widgets/custom-bottom-sheet/custom-bottom-sheet";
import { HomeBlocContext } from "./home-context";
import { type CurrencyFlow, changeDisplayCurrency, setUpDisplayCurrency } from "./home-currency";
import { HandleInitEvent } from "./home-events";
import { HomeView } from "./home-view";

/**
 * The home tab. Its holder comes from the main page, which keeps it across tab switches; the tab's first load
 * waits for the display currency, since every price comes in it.
 */
export function HomePage() {
  const homeBloc = useBloc(HomeBlocContext);
  const appCubit = useBloc(AppCubitContext);
  const authCubit = useBloc(AuthCubitContext);
  const navigator = useNavigator();
  const mounted = useRef(false);
  const currencySetUp = useRef(false);

  const currencyFlow = useMemo<CurrencyFlow>(
    () => ({
      appCubit,
      authCubit,
      isMounted: () => mounted.current,
      reload: () => homeBloc.add(new HandleInitEvent()),
    }),
    [appCubit, authCubit, homeBloc],
  );

  // The currency and language panels open from this tab: their code comes while nobody waits for it.
  useEffect(() => whenIdle(() => void CustomBottomSheet.preload()), []);

  useEffect(() => {
    mounted.current = true;
    // Once per tab, even when a development remount runs this effect again.
    if (!currencySetUp.current) {
      currencySetUp.current = true;
      void setUpDisplayCurrency(currencyFlow);
    }
    return () => {
      mounted.current = false;
    };
  }, [currencyFlow]);

  const chooseCurrency = () =>
    CustomBottomSheet.chooseCoin(navigator, {
      currentUnit: appCubit.state.currentCurrency?.unit,
      currencies: appCubit.state.currencyList ?? [],
      onSelect: (entry) => void changeDisplayCurrency(currencyFlow, entry),
    });

  return (
    <HomeView onChooseCurrency={chooseCurrency} onChooseLanguage={() => CustomBottomSheet.chooseLanguage(navigator)} />
  );
}
