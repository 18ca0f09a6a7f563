import { filter, type Observable, Subject } from "rxjs";

type EventClass<T> = abstract new (...args: never[]) => T;

export class EventBus {
  private readonly _events = new Subject<object>();

  fire(event: object): void {
    this._events.next(event);
  }

  on<T extends object>(type: EventClass<T>): Observable<T> {
    return this._events.pipe(filter((event): event is T => event instanceof type));
  }
}
