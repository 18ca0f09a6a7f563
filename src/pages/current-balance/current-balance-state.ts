import { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import { CustomRefreshState } from "../../blocs/refresh/custom-refresh-state";
import type { SpendingBillData } from "../../models/spending-bill-entity";
import { Equatable } from "../../toolkit/bloc/equatable";

/** This month's spending; the balance itself comes with the session's user information. */
export class CurrentBalanceState extends Equatable {
  constructor(
    readonly refreshController = new CustomRefreshController({ initState: CustomRefreshState.finish }),
    readonly bill?: SpendingBillData,
    /** The latest spending answer could not be read, so no spending figure is shown. */
    readonly billUnreadable = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bill, this.billUnreadable];
  }

  copyWith({
    bill,
    billUnreadable,
  }: {
    bill?: SpendingBillData | undefined;
    billUnreadable?: boolean;
  }): CurrentBalanceState {
    return new CurrentBalanceState(this.refreshController, bill ?? this.bill, billUnreadable ?? this.billUnreadable);
  }
}
