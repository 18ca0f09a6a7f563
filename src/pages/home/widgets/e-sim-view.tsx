import { Lang } from "../../../language/lang";
import type { AreasListData } from "../../../models/areas-list-entity";
import { useBloc } from "../../../toolkit/bloc/use-bloc";
import { useBlocSelector } from "../../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../../toolkit/navigator/use-navigator";
import { CustomImage } from "../../../widgets/custom-image";
import { Icon } from "../../../widgets/icon";
import { NoneWidget } from "../../../widgets/none-widget";
import { AreaComboListArgs } from "../../area-combo-list/area-combo-list-args";
import { HomeBlocContext } from "../home-bloc";
import { MoreButton } from "./more-button";
import "./home-catalogue.css";
import "./e-sim-view.css";

function AreaRow({ area, onTap }: { area: AreasListData; onTap: () => void }) {
  return (
    <button type="button" className="home-area-row" onClick={onTap}>
      <span className="home-area-row__icon">{CustomImage.network(area.icon)}</span>
      <span className="home-area-row__name">{area.name || "--"}</span>
      <Icon name="chevron-right" size={20} color="var(--color-text-tertiary)" />
    </button>
  );
}

/** The popular destination areas, each leading to its plans. */
export function ESimView() {
  const areas = useBlocSelector(useBloc(HomeBlocContext), (state) => state.areasList);
  const navigator = useNavigator();
  if (areas.length === 0) return <NoneWidget text="沒有合適的購買套餐" />;
  return (
    <div className="home-catalogue">
      <h3 className="home-catalogue__heading">{Lang.t("熱門地區")}</h3>
      {areas.map((area, index) => (
        <AreaRow
          key={area.regionId ?? index}
          area={area}
          onTap={() => void navigator.pushNamed("/area_combo_list", new AreaComboListArgs(area))}
        />
      ))}
      <MoreButton label={Lang.t("所有地區")} onTap={() => void navigator.pushNamed("/area_list")} />
    </div>
  );
}
