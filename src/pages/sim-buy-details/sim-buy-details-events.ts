/** The screen's start: loads the offer. */
export class HandleInitEvent {}

/** Loads the offer's details (at start, on pull-down and on "重試"). */
export class HandleGetDetailsEvent {}

/** Chooses whose number is recharged: 0 the user's own, 1 another one. */
export class HandleRechargeObjectsIndexEvent {
  constructor(readonly rechargeObjectsIndex: number) {}
}

/** The other number changed; it is checked once typing has paused. */
export class HandleCheckNumberEvent {}

export type SimBuyDetailsEvent =
  HandleInitEvent | HandleGetDetailsEvent | HandleRechargeObjectsIndexEvent | HandleCheckNumberEvent;
