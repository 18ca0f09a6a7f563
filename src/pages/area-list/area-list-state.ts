import { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import type { AreasListData } from "../../models/areas-list-entity";
import { Equatable } from "../../toolkit/bloc/equatable";
import { TextController } from "../../toolkit/observable/text-controller";

/** The area list; the two controllers are shared by every copy and take no part in equality. */
export class AreaListState extends Equatable {
  constructor(
    readonly refreshController = new CustomRefreshController(),
    readonly searchController = new TextController(),
    /** Every area, in server order; absent until the first answer. */
    readonly areasList?: readonly AreasListData[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.areasList];
  }

  copyWith({ areasList }: { areasList?: readonly AreasListData[] }): AreaListState {
    return new AreaListState(this.refreshController, this.searchController, areasList ?? this.areasList);
  }
}
