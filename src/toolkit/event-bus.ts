/*
 * Sends every fired object through one shared subject; `on` narrows it by instanceof, so listening
 * to a base class includes its subclasses.
 */
import { filtered, type Stream, Subject } from "./stream/stream";

type EventClass<T> = abstract new (...args: never[]) => T;

export class EventBus {
  private readonly _events = new Subject<object>();

  fire(event: object): void {
    this._events.next(event);
  }

  on<T extends object>(type: EventClass<T>): Stream<T> {
    return filtered(this._events, (event): event is T => event instanceof type);
  }
}
