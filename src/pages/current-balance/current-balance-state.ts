import { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import { CustomRefreshState } from "../../blocs/refresh/custom-refresh-state";
import type { SpendingBillData } from "../../models/spending-bill-entity";
import { Equatable } from "../../toolkit/bloc/equatable";

/** This month's spending; the balance itself comes with the session's user information. */
export class CurrentBalanceState extends Equatable {
  constructor(
    readonly refreshController = new CustomRefreshController({ initState: CustomRefreshState.finish }),
    readonly bill?: SpendingBillData,
    /** When the spending shown was fetched, while it is a kept answer shown because the server could not be reached. */
    readonly billKeptAt?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bill, this.billKeptAt];
  }

  /** An absent `bill` keeps the one shown; a `billKeptAt` given as undefined makes it fresh again. */
  copyWith(changes: { bill?: SpendingBillData | undefined; billKeptAt?: number | undefined }): CurrentBalanceState {
    const billKeptAt = "billKeptAt" in changes ? changes.billKeptAt : this.billKeptAt;
    return new CurrentBalanceState(this.refreshController, changes.bill ?? this.bill, billKeptAt);
  }
}
