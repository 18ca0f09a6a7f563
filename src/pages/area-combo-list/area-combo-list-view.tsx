import type { EsimComboDataList } from "../../models/esim-combo-entity";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { useItemCallback } from "../../utils/use-item-callback";
import { ComboItem } from "../../widgets/combo-item";
import { CustomRefresh } from "../../widgets/custom-refresh/custom-refresh";
import { CustomWidget } from "../../widgets/custom-widget";
import { ListCard } from "../../widgets/list-card";
import { ESimBuyDetailsArgs } from "../e-sim-buy-details/e-sim-buy-details-args";
import { AreaComboListBlocContext } from "./area-combo-list-bloc";
import { HandleGetListEvent } from "./area-combo-list-events";
import { AreaTitleBar } from "./widgets/area-title-bar";
import "./area-combo-list-view.css";

export function AreaComboListView() {
  const bloc = useBloc(AreaComboListBlocContext);
  const { refreshController, comboList } = useBlocState(bloc);
  const navigator = useNavigator();
  const buy = useItemCallback((plan: EsimComboDataList) =>
    navigator.pushNamed("/e_sim_buy_details", new ESimBuyDetailsArgs(plan.id, plan.regionId)),
  );

  return (
    <CustomWidget showAppBar={false} appBar={<AreaTitleBar area={bloc.args.area} />}>
      <ListCard>
        <CustomRefresh
          controller={refreshController}
          onRefresh={() => bloc.add(new HandleGetListEvent(true))}
          onLoading={() => bloc.add(new HandleGetListEvent(false))}
        >
          <ul className="area-combo-list__plans">
            {(comboList ?? []).map((plan, index) => (
              <li key={plan.id ?? `#${index}`} className="area-combo-list__plan">
                <ComboItem
                  icon={plan.regionIcon}
                  title={plan.region}
                  traffic={plan.calculationRules}
                  validDays={plan.validityPeriod}
                  symbol={plan.symbol}
                  price={plan.money?.toString()}
                  unit={plan.unit}
                  onBuy={buy(plan)}
                />
              </li>
            ))}
          </ul>
        </CustomRefresh>
      </ListCard>
    </CustomWidget>
  );
}
