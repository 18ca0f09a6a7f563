export class HandleInitEvent {
  readonly type = "Mine.HandleInitEvent";
}

/** The user information has been reloaded, whatever came of it: the pull-down ends. */
export class HandleRefreshEvent {
  readonly type = "Mine.HandleRefreshEvent";
}

export type MineEvent = HandleInitEvent | HandleRefreshEvent;
