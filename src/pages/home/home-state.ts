import { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import { CustomRefreshState } from "../../blocs/refresh/custom-refresh-state";
import type { ActivityListDataList } from "../../models/activity-list-entity";
import type { AreasListData } from "../../models/areas-list-entity";
import type { MaintenanceNoticeDataList } from "../../models/maintenance-notice-entity";
import { Equatable } from "../../toolkit/bloc/equatable";

export interface HomeStateChanges {
  readonly currentIndex?: number;
  readonly comboList?: readonly ActivityListDataList[];
  readonly areasList?: readonly AreasListData[];
  readonly notifyList?: readonly MaintenanceNoticeDataList[];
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
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currentIndex, this.comboList, this.areasList, this.notifyList];
  }

  copyWith({ currentIndex, comboList, areasList, notifyList }: HomeStateChanges): HomeState {
    return new HomeState(
      this.refreshController,
      currentIndex ?? this.currentIndex,
      comboList ?? this.comboList,
      areasList ?? this.areasList,
      notifyList ?? this.notifyList,
    );
  }
}
