export class HandleInitEvent {}

export class HandleGetDetailsEvent {
  /** Whether the shared loading indicator shows during the request. */
  constructor(readonly isLoading: boolean) {}
}

export class HandleRefreshEvent {}

export type CurrentBalanceEvent = HandleInitEvent | HandleGetDetailsEvent | HandleRefreshEvent;
