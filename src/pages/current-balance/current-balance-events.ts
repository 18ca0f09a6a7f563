export class HandleInitEvent {
  readonly type = "CurrentBalance.HandleInitEvent";
}

export class HandleGetDetailsEvent {
  readonly type = "CurrentBalance.HandleGetDetailsEvent";
  /** Whether the shared loading indicator shows during the request. */
  constructor(readonly isLoading: boolean) {}
}

export class HandleRefreshEvent {
  readonly type = "CurrentBalance.HandleRefreshEvent";
}

export type CurrentBalanceEvent = HandleInitEvent | HandleGetDetailsEvent | HandleRefreshEvent;
