/*
 * Shows the popular areas from the home bloc as cards, or a placeholder fitting their load stage
 * when there are none. It serves both the guest's card and the SIM user's eSIM tab.
 */
import { Lang } from "../../../language/lang";
import type { AreasListData } from "../../../models/areas-list-entity";
import { useBloc } from "../../../toolkit/bloc/use-bloc";
import { useBlocSelector } from "../../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../../toolkit/navigator/use-navigator";
import { useItemCallback } from "../../../utils/use-item-callback";
import { AreaCard } from "../../../widgets/area-card";
import { AreaComboListArgs } from "../../area-combo-list/area-combo-list-args";
import { HomeBlocContext } from "../home-context";
import { CataloguePlaceholder } from "./catalogue-placeholder";
import { MoreButton } from "./more-button";
import "./home-catalogue.css";

/** The popular destination areas, each leading to its plans. */
export function ESimView() {
  const homeBloc = useBloc(HomeBlocContext);
  const areas = useBlocSelector(homeBloc, (state) => state.areasList);
  const load = useBlocSelector(homeBloc, (state) => state.areasLoad);
  const navigator = useNavigator();
  // `open(area)` gives the tap handler for one card. The area itself travels in the route's
  // arguments, not just its id.
  const open = useItemCallback((area: AreasListData) =>
    navigator.pushNamed("/area_combo_list", new AreaComboListArgs(area)),
  );
  // The load stage matters only for an empty list: areas already in the state stay on screen while
  // it is "loading" or "failed".
  if (areas.length === 0) return <CataloguePlaceholder load={load} row="area" />;
  return (
    <div className="home-catalogue">
      <h3 className="home-catalogue__heading">{Lang.t("熱門地區")}</h3>
      {areas.map((area, index) => (
        <AreaCard key={area.regionId ?? index} area={area} onTap={open(area)} />
      ))}
      <MoreButton label={Lang.t("所有地區")} onTap={() => void navigator.pushNamed("/area_list")} />
    </div>
  );
}
