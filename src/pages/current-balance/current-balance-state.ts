import { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import { CustomRefreshState } from "../../blocs/refresh/custom-refresh-state";
import type { SpendingBillData } from "../../models/spending-bill-entity";
import { Equatable } from "../../toolkit/bloc/equatable";

/** This month's spending; the balance itself comes with the session's user information. */
export class CurrentBalanceState extends Equatable {
  constructor(
    readonly refreshController = new CustomRefreshController({ initState: CustomRefreshState.finish }),
    readonly bill?: SpendingBillData,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bill];
  }

  copyWith({ bill }: { bill?: SpendingBillData | undefined }): CurrentBalanceState {
    return new CurrentBalanceState(this.refreshController, bill ?? this.bill);
  }
}
