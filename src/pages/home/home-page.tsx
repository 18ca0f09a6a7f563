import { AppCubitContext } from "../../blocs/app/app-cubit-context";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { useIdlePreload } from "../../utils/use-idle-preload";
import { CustomBottomSheet } from "../../widgets/custom-bottom-sheet/custom-bottom-sheet";
import { HomeBlocContext } from "./home-context";
import { changeDisplayCurrency } from "./home-currency";
import { HomeView } from "./home-view";

/** The home tab. Its holder comes from the main page, which keeps it across tab switches. */
export function HomePage() {
  const homeBloc = useBloc(HomeBlocContext);
  const appCubit = useBloc(AppCubitContext);
  const navigator = useNavigator();

  // The currency and language panels open from this tab: their code comes while nobody waits for it.
  useIdlePreload(() => void CustomBottomSheet.preload());

  const chooseCurrency = () =>
    CustomBottomSheet.chooseCoin(navigator, {
      currentUnit: appCubit.state.currentCurrency?.unit,
      currencies: appCubit.state.currencyList ?? [],
      onSelect: (entry) => void changeDisplayCurrency(homeBloc.currencyFlow, entry),
    });

  return (
    <HomeView onChooseCurrency={chooseCurrency} onChooseLanguage={() => CustomBottomSheet.chooseLanguage(navigator)} />
  );
}
