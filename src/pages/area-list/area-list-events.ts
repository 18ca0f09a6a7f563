/** Loads every area, at the screen's start and on each pull-down. */
export class HandleGetAreasListEvent {
  readonly type = "AreaList.HandleGetAreasListEvent";
}

export type AreaListEvent = HandleGetAreasListEvent;
