/*
 * Renders an area's plans as a paged list of offer cards under the area's title bar. What is shown
 * comes from the bloc's state, requests for more go back to the bloc as events, and buying a plan
 * opens its details page with the plan's and the region's ids.
 */
import type { EsimComboDataList } from "../../models/esim-combo-entity";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { CustomWidget } from "../../widgets/custom-widget";
import { type OfferCard, PagedOfferList } from "../../widgets/offer-list/paged-offer-list";
import { ESimBuyDetailsArgs } from "../e-sim-buy-details/e-sim-buy-details-args";
import { AreaComboListBlocContext } from "./area-combo-list-context";
import { HandleGetListEvent } from "./area-combo-list-events";
import { AreaTitleBar } from "./widgets/area-title-bar";

/**
 * Maps a plan to the card's fields, whose names differ from the plan's: traffic is taken from
 * calculationRules, not flow, and price from money, not price. An absent money stays undefined,
 * while 0 becomes "0".
 */
function planCard(plan: EsimComboDataList): OfferCard {
  return {
    icon: plan.regionIcon,
    title: plan.region,
    traffic: plan.calculationRules,
    validDays: plan.validityPeriod,
    symbol: plan.symbol,
    price: plan.money?.toString(),
    unit: plan.unit,
  };
}

export function AreaComboListView() {
  const bloc = useBloc(AreaComboListBlocContext);
  const { refreshController, items, keptAt } = useBlocState(bloc);
  const navigator = useNavigator();

  return (
    <CustomWidget showAppBar={false} appBar={<AreaTitleBar area={bloc.args.area} />}>
      <PagedOfferList
        controller={refreshController}
        items={items}
        keptAt={keptAt}
        keyOf={(plan) => plan.id}
        cardOf={planCard}
        onBuy={(plan) => void navigator.pushNamed("/e_sim_buy_details", new ESimBuyDetailsArgs(plan.id, plan.regionId))}
        onLoad={(fromFirstPage) => bloc.add(new HandleGetListEvent(fromFirstPage))}
      />
    </CustomWidget>
  );
}
