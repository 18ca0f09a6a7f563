export class HandleInitEvent {}

export class HandleVersionInfoEvent {}

export type SettingEvent = HandleInitEvent | HandleVersionInfoEvent;
