import { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import type { BillDateData } from "../../models/bill-date-entity";
import { Equatable } from "../../toolkit/bloc/equatable";

type MonthListStateClass<S, T, D> = new (
  refreshController: CustomRefreshController,
  monthIndex: number,
  monthList: readonly BillDateData[],
  page: number,
  list: readonly T[] | undefined,
  details: D | undefined,
  keptAt: number | undefined,
) => S;

export interface MonthListChanges<T, D> {
  readonly monthIndex?: number;
  readonly monthList?: readonly BillDateData[];
  readonly page?: number;
  readonly list?: readonly T[];
  /** Given as undefined, the month's summary is cleared. */
  readonly details?: D | undefined;
  /** Given as undefined, the list is fresh again. */
  readonly keptAt?: number | undefined;
}

/**
 * A list of one month, page by page, under the bar of months it was chosen from. `details` is what the month's
 * answer says about the month as a whole, for the screens that show it. The refresh controller is shared by every
 * copy and takes no part in equality; `copyWith` keeps the concrete state class of the screen.
 */
export abstract class MonthListState<T, D = never> extends Equatable {
  constructor(
    readonly refreshController = new CustomRefreshController(),
    readonly monthIndex = 0,
    readonly monthList: readonly BillDateData[] = [],
    /** The last page requested that got an answer, even a refusal. */
    readonly page = 1,
    /** Every entry of the month loaded so far, in server order; absent until the first answer. */
    readonly list?: readonly T[],
    readonly details?: D,
    /** When the list shown was fetched, while it is a kept answer shown because the server could not be reached. */
    readonly keptAt?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.monthIndex, this.monthList, this.page, this.details, this.list, this.keptAt];
  }

  /** The month the list is for. */
  get selectedMonth(): BillDateData | undefined {
    return this.monthList[this.monthIndex];
  }

  copyWith(changes: MonthListChanges<T, D>): this {
    const StateClass = this.constructor as MonthListStateClass<this, T, D>;
    return new StateClass(
      this.refreshController,
      changes.monthIndex ?? this.monthIndex,
      changes.monthList ?? this.monthList,
      changes.page ?? this.page,
      changes.list ?? this.list,
      "details" in changes ? changes.details : this.details,
      "keptAt" in changes ? changes.keptAt : this.keptAt,
    );
  }
}
