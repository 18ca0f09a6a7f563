import type { ActivityListDataList } from "../../models/activity-list-entity";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { useItemCallback } from "../../utils/use-item-callback";
import { ComboItem } from "../../widgets/combo-item";
import { CustomRefresh } from "../../widgets/custom-refresh/custom-refresh";
import { CustomWidget } from "../../widgets/custom-widget";
import { ListCard } from "../../widgets/list-card";
import { SimBuyDetailsArgs } from "../sim-buy-details/sim-buy-details-args";
import { ComboListBlocContext } from "./combo-list-bloc";
import { HandleGetSimListEvent } from "./combo-list-events";
import "./combo-list-view.css";

export function ComboListView() {
  const bloc = useBloc(ComboListBlocContext);
  const { refreshController, comboList } = useBlocState(bloc);
  const navigator = useNavigator();
  const buy = useItemCallback((offer: ActivityListDataList) =>
    navigator.pushNamed("/sim_buy_details", new SimBuyDetailsArgs(offer.id)),
  );

  return (
    <CustomWidget showAppBar title="套餐清單">
      <ListCard>
        <CustomRefresh
          controller={refreshController}
          onRefresh={() => bloc.add(new HandleGetSimListEvent(true))}
          onLoading={() => bloc.add(new HandleGetSimListEvent(false))}
        >
          <ul className="combo-list__offers">
            {(comboList ?? []).map((offer, index) => (
              <li key={offer.id ?? `#${index}`} className="combo-list__offer">
                <ComboItem
                  icon={offer.icon}
                  title={offer.regionName}
                  traffic={offer.showTraffic}
                  validDays={offer.validTime?.toString()}
                  symbol={offer.symbol}
                  price={offer.price?.toString()}
                  unit={offer.unit}
                  onBuy={buy(offer)}
                />
              </li>
            ))}
          </ul>
        </CustomRefresh>
      </ListCard>
    </CustomWidget>
  );
}
