/** The screen's start: loads the plan. */
export class HandleInitEvent {}

/** Loads the plan's details (at start, on pull-down and on "重試"). */
export class HandleGetDetailsEvent {}

export type ESimBuyDetailsEvent = HandleInitEvent | HandleGetDetailsEvent;
