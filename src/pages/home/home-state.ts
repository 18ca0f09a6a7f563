import { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import { CustomRefreshState } from "../../blocs/refresh/custom-refresh-state";
import type { ActivityListDataList } from "../../models/activity-list-entity";
import type { AreasListData } from "../../models/areas-list-entity";
import type { MaintenanceNoticeDataList } from "../../models/maintenance-notice-entity";
import { Equatable } from "../../toolkit/bloc/equatable";

/** A list shown from the answer kept at `keptAt`, because its load could not reach the server. */
export interface KeptList {
  readonly keptAt: number;
}

/**
 * Where a list's load stands: never asked for, on its way, answered, failed (no answer or a refusal), answered with
 * what could not be read, or kept (an earlier answer stands in for it). A list that is empty while it loads shows
 * placeholder rows, and one that failed empty shows the error view.
 */
export type ListLoad = "idle" | "loading" | "loaded" | "failed" | "unreadable" | KeptList;

/** The fetch time of the oldest kept answer among the lists, for the screen's offline line. */
export function oldestKept(loads: readonly ListLoad[]): number | undefined {
  const times = loads.flatMap((load) => (typeof load === "object" ? [load.keptAt] : []));
  return times.length === 0 ? undefined : Math.min(...times);
}

export interface HomeStateChanges {
  readonly currentIndex?: number;
  readonly comboList?: readonly ActivityListDataList[];
  readonly areasList?: readonly AreasListData[];
  readonly notifyList?: readonly MaintenanceNoticeDataList[];
  readonly comboLoad?: ListLoad;
  readonly areasLoad?: ListLoad;
  readonly notifyLoad?: ListLoad;
}

/** What the home tab shows; the refresh controller is shared by every copy and takes no part in equality. */
export class HomeState extends Equatable {
  constructor(
    // The tab shows its lists before any load, so pull-down starts from the content, not a loading view.
    readonly refreshController = new CustomRefreshController({ initState: CustomRefreshState.finish }),
    /** The catalogue tab of a SIM user: 0 recharge offers, 1 eSIM areas. */
    readonly currentIndex = 0,
    readonly comboList: readonly ActivityListDataList[] = [],
    /** At most six popular areas. */
    readonly areasList: readonly AreasListData[] = [],
    /** Only the first notice is shown. */
    readonly notifyList: readonly MaintenanceNoticeDataList[] = [],
    // Areas and notices load on every start; recharge offers only for SIM users.
    readonly comboLoad: ListLoad = "idle",
    readonly areasLoad: ListLoad = "loading",
    readonly notifyLoad: ListLoad = "loading",
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.currentIndex,
      this.comboList,
      this.areasList,
      this.notifyList,
      this.comboLoad,
      this.areasLoad,
      this.notifyLoad,
    ];
  }

  copyWith(changes: HomeStateChanges): HomeState {
    return new HomeState(
      this.refreshController,
      changes.currentIndex ?? this.currentIndex,
      changes.comboList ?? this.comboList,
      changes.areasList ?? this.areasList,
      changes.notifyList ?? this.notifyList,
      changes.comboLoad ?? this.comboLoad,
      changes.areasLoad ?? this.areasLoad,
      changes.notifyLoad ?? this.notifyLoad,
    );
  }
}
