/**
 * Events without data, which the question bloc tells apart by their class.
 */
export class HandleInitEvent {
  readonly type = "Question.HandleInitEvent";
}

export class HandleGetListEvent {
  readonly type = "Question.HandleGetListEvent";
}

export type QuestionEvent = HandleInitEvent | HandleGetListEvent;
