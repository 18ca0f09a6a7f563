/** The screen's start: loads the first page. */
export class HandleInitEvent {
  readonly type = "AreaComboList.HandleInitEvent";
}

export class HandleGetListEvent {
  readonly type = "AreaComboList.HandleGetListEvent";
  /** True loads page 1 in place of the list; false loads the next page and appends it. */
  constructor(readonly isRefresh: boolean) {}
}

export type AreaComboListEvent = HandleInitEvent | HandleGetListEvent;
