/** The first load of the home lists, and every reload: pull-down, currency change. */
export class HandleInitEvent {}

export class HandleCurrentIndexEvent {
  constructor(readonly index: number) {}
}

export class HandleGetSimListEvent {}

export class HandleGetESimListEvent {}

export class HandleGetNotifyEvent {}

export type HomeEvent =
  HandleInitEvent | HandleCurrentIndexEvent | HandleGetSimListEvent | HandleGetESimListEvent | HandleGetNotifyEvent;
