export class HandleInitEvent {}

export class HandleGetListEvent {}

export type QuestionEvent = HandleInitEvent | HandleGetListEvent;
