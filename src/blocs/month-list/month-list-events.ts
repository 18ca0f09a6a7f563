/** The screen's start: the current month alone, then the month bar and the current month's list. */
export class HandleInitEvent {
  readonly type = "MonthList.HandleInitEvent";
}

/** Asks the server for the months since the line was first used. */
export class HandleGetMonthListEvent {
  readonly type = "MonthList.HandleGetMonthListEvent";
}

/** A month tab was tapped, the one already selected among them. */
export class HandleMonthIndexEvent {
  readonly type = "MonthList.HandleMonthIndexEvent";
  constructor(readonly index: number) {}
}

export class HandleGetListEvent {
  readonly type = "MonthList.HandleGetListEvent";
  /** True loads page 1 in place of the list; false loads the next page and appends it. */
  constructor(readonly isRefresh: boolean) {}
}

export type MonthListEvent = HandleInitEvent | HandleGetMonthListEvent | HandleMonthIndexEvent | HandleGetListEvent;
