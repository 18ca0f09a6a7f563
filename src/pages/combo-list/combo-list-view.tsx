/*
 * Connects the offer list's bloc to the shared paged list widget. State flows down as items, their
 * age and the refresh controller; a load request comes back up as an event, and buying opens the
 * details page with the offer's id.
 */
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { CustomWidget } from "../../widgets/custom-widget";
import { PagedOfferList } from "../../widgets/offer-list/paged-offer-list";
import { rechargeOfferCard } from "../../widgets/offer-list/recharge-offer-card";
import { SimBuyDetailsArgs } from "../sim-buy-details/sim-buy-details-args";
import { ComboListBlocContext } from "./combo-list-context";
import { HandleGetSimListEvent } from "./combo-list-events";

export function ComboListView() {
  const bloc = useBloc(ComboListBlocContext);
  // The controller comes from the bloc's state, so the widget shows the outcome of the very loads
  // it asked for through onLoad.
  const { refreshController, items, keptAt } = useBlocState(bloc);
  const navigator = useNavigator();

  return (
    <CustomWidget showAppBar title="套餐清單">
      <PagedOfferList
        controller={refreshController}
        items={items}
        keptAt={keptAt}
        keyOf={(offer) => offer.id}
        cardOf={(offer) => ({ ...rechargeOfferCard(offer), icon: offer.icon })}
        onBuy={(offer) => void navigator.pushNamed("/sim_buy_details", new SimBuyDetailsArgs(offer.id))}
        onLoad={(fromFirstPage) => bloc.add(new HandleGetSimListEvent(fromFirstPage))}
      />
    </CustomWidget>
  );
}
