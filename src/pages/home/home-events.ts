/** The first load of the home lists, and every reload: pull-down, currency change. */
export class HandleInitEvent {
  readonly type = "Home.HandleInitEvent";
}

export class HandleCurrentIndexEvent {
  readonly type = "Home.HandleCurrentIndexEvent";
  constructor(readonly index: number) {}
}

export class HandleGetSimListEvent {
  readonly type = "Home.HandleGetSimListEvent";
}

export class HandleGetESimListEvent {
  readonly type = "Home.HandleGetESimListEvent";
}

export class HandleGetNotifyEvent {
  readonly type = "Home.HandleGetNotifyEvent";
}

export type HomeEvent =
  HandleInitEvent | HandleCurrentIndexEvent | HandleGetSimListEvent | HandleGetESimListEvent | HandleGetNotifyEvent;
