/** The screen's start: loads the offer. */
export class HandleInitEvent {
  readonly type = "SimBuyDetails.HandleInitEvent";
}

/** Loads the offer's details (at start, on pull-down and on "重試"). */
export class HandleGetDetailsEvent {
  readonly type = "SimBuyDetails.HandleGetDetailsEvent";
}

/** Chooses whose number is recharged: 0 the user's own, 1 another one. */
export class HandleRechargeObjectsIndexEvent {
  readonly type = "SimBuyDetails.HandleRechargeObjectsIndexEvent";
  constructor(readonly rechargeObjectsIndex: number) {}
}

/** The other number changed; it is checked once typing has paused. */
export class HandleCheckNumberEvent {
  readonly type = "SimBuyDetails.HandleCheckNumberEvent";
}

export type SimBuyDetailsEvent =
  HandleInitEvent | HandleGetDetailsEvent | HandleRechargeObjectsIndexEvent | HandleCheckNumberEvent;
