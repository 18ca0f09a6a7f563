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
    /** When the areas shown were fetched, while they are a kept answer shown because the server could not be reached. */
    readonly keptAt?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.areasList, this.keptAt];
  }

  /** A `keptAt` given as undefined makes the list fresh again. */
  copyWith(changes: { areasList?: readonly AreasListData[]; keptAt?: number | undefined }): AreaListState {
    const keptAt = "keptAt" in changes ? changes.keptAt : this.keptAt;
    return new AreaListState(
      this.refreshController,
      this.searchController,
      changes.areasList ?? this.areasList,
      keptAt,
    );
  }
}
