import type { ActivityListDataList } from "../../models/activity-list-entity";
import { Equatable } from "../../toolkit/bloc/equatable";
import { CustomRefreshController } from "../../widgets/custom-refresh/custom-refresh-controller";

/** The recharge offers loaded so far; the refresh controller is shared by every copy and takes no part in equality. */
export class ComboListState extends Equatable {
  constructor(
    readonly refreshController = new CustomRefreshController(),
    /** The last page requested that got an answer, even a refusal. */
    readonly page = 1,
    /** Every offer loaded so far, in server order; absent until the first answer. */
    readonly comboList?: readonly ActivityListDataList[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.comboList];
  }

  copyWith({ comboList, page }: { comboList?: readonly ActivityListDataList[]; page?: number }): ComboListState {
    return new ComboListState(this.refreshController, page ?? this.page, comboList ?? this.comboList);
  }
}
