/** The screen's start: loads the first page. */
export class HandleInitEvent {
  readonly type = "ComboList.HandleInitEvent";
}

export class HandleGetSimListEvent {
  readonly type = "ComboList.HandleGetSimListEvent";
  /** True loads page 1 in place of the list; false loads the next page and appends it. */
  constructor(readonly isRefresh: boolean) {}
}

export type ComboListEvent = HandleInitEvent | HandleGetSimListEvent;
