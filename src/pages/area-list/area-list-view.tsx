/*
 * Draws the area screen from two sources: the bloc's state, which holds the loaded areas, and the
 * text controller inside that state, which holds the query. Typing adds no event; the view filters
 * the loaded areas again as it renders. A pull-down adds a load event, and the bloc answers with a
 * new state and through the refresh controller.
 */
import { useSyncExternalStore } from "react";
import type { AreasListData } from "../../models/areas-list-entity";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { useItemCallback } from "../../utils/use-item-callback";
import { AreaCard } from "../../widgets/area-card";
import { CustomRefresh } from "../../widgets/custom-refresh/custom-refresh";
import { CustomWidget } from "../../widgets/custom-widget";
import { Icon } from "../../widgets/icon";
import { KeyValueView } from "../../widgets/key-value-view";
import { ListCard } from "../../widgets/list-card";
import { ListSkeleton } from "../../widgets/list-skeleton";
import { NoneWidget } from "../../widgets/none-widget";
import { OfflineLine } from "../../widgets/offline-line";
import { AreaComboListArgs } from "../area-combo-list/area-combo-list-args";
import { AreaListBlocContext } from "./area-list-context";
import { HandleGetAreasListEvent } from "./area-list-events";
import { searchAreas } from "./area-search";
import "./area-list-view.css";

export function AreaListView() {
  const bloc = useBloc(AreaListBlocContext);
  const { refreshController, searchController, areasList, keptAt } = useBlocState(bloc);
  // Every copy of the state shares this controller and leaves it out of equality, so typing gives
  // no new state to render. This subscription is what draws the list again when the query changes.
  const query = useSyncExternalStore(searchController.subscribe, searchController.getSnapshot);
  const navigator = useNavigator();
  // Called as open(area) while rendering, this gives the row its tap handler. The whole area
  // travels as the route's argument, not just its id.
  const open = useItemCallback((area: AreasListData) =>
    navigator.pushNamed("/area_combo_list", new AreaComboListArgs(area)),
  );
  // Areas that are still undefined come back as an empty array, so the rows below need no check.
  // With a blank query the result is the loaded array itself, not a copy, so it must not be sorted
  // or changed in place.
  const matching = searchAreas(areasList, query);

  return (
    <CustomWidget showAppBar title="所有地區">
      <ListCard>
        {KeyValueView.input(searchController, {
          isTitle: false,
          suffixIcon: (
            <span className="area-list__search-icon">
              <Icon name="search" size={20} color="var(--color-text-tertiary)" />
            </span>
          ),
        })}
        <hr className="area-list__divider" />
        {keptAt === undefined ? null : <OfflineLine fetchedAt={keptAt} />}
        <div className="area-list__results">
          {/* A search that finds nothing says so, even while the areas are still loading. */}
          {query.trim() !== "" && matching.length === 0 ? (
            <NoneWidget text="沒有搜尋結果" />
          ) : (
            <CustomRefresh
              controller={refreshController}
              onRefresh={() => bloc.add(new HandleGetAreasListEvent())}
              skeleton={<ListSkeleton row="area" count={6} />}
            >
              <ul className="area-list__rows">
                {matching.map((area, index) => (
                  <li key={area.regionId ?? `#${index}`} className="area-list__row">
                    <AreaCard area={area} onTap={open(area)} />
                  </li>
                ))}
              </ul>
            </CustomRefresh>
          )}
        </div>
      </ListCard>
    </CustomWidget>
  );
}
