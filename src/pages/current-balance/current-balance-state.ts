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
    /** The latest spending answer could not be read, so no spending figure is shown. */
    readonly billUnreadable = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bill, this.billKeptAt, this.billUnreadable];
  }

  /** An absent `bill` keeps the one shown; a `billKeptAt` given as undefined makes it fresh again. */
  copyWith(changes: {
    bill?: SpendingBillData | undefined;
    billKeptAt?: number | undefined;
    billUnreadable?: boolean;
  }): CurrentBalanceState {
    const billKeptAt = "billKeptAt" in changes ? changes.billKeptAt : this.billKeptAt;
    const billUnreadable = changes.billUnreadable ?? this.billUnreadable;
    return new CurrentBalanceState(this.refreshController, changes.bill ?? this.bill, billKeptAt, billUnreadable);
  }
}
