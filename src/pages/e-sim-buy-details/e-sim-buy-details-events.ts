/** The screen's start: loads the plan. */
export class HandleInitEvent {
  readonly type = "ESimBuyDetails.HandleInitEvent";
}

/** Loads the plan's details (at start, on pull-down and on "重試"). */
export class HandleGetDetailsEvent {
  readonly type = "ESimBuyDetails.HandleGetDetailsEvent";
}

export type ESimBuyDetailsEvent = HandleInitEvent | HandleGetDetailsEvent;
