import type { EsimComboDataList } from "../../models/esim-combo-entity";
import { Equatable } from "../../toolkit/bloc/equatable";
import { CustomRefreshController } from "../../widgets/custom-refresh/custom-refresh-controller";

/** An area's plans loaded so far; the refresh controller is shared by every copy and takes no part in equality. */
export class AreaComboListState extends Equatable {
  constructor(
    readonly refreshController = new CustomRefreshController(),
    /** The last page requested that got an answer, even a refusal. */
    readonly page = 1,
    /** Every plan loaded so far, in server order; absent until the first answer. */
    readonly comboList?: readonly EsimComboDataList[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.comboList];
  }

  copyWith({ page, comboList }: { page?: number; comboList?: readonly EsimComboDataList[] }): AreaComboListState {
    return new AreaComboListState(this.refreshController, page ?? this.page, comboList ?? this.comboList);
  }
}
