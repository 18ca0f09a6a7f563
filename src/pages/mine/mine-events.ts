export class HandleInitEvent {}

/** The user information has been reloaded, whatever came of it: the pull-down ends. */
export class HandleRefreshEvent {}

export type MineEvent = HandleInitEvent | HandleRefreshEvent;
