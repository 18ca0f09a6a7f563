/**
 * Events without data, which the setting bloc tells apart by their class.
 */
export class HandleInitEvent {
  readonly type = "Setting.HandleInitEvent";
}

export class HandleVersionInfoEvent {
  readonly type = "Setting.HandleVersionInfoEvent";
}

export type SettingEvent = HandleInitEvent | HandleVersionInfoEvent;
