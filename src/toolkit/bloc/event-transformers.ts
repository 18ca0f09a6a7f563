import { debounceTime, Observable, switchMap } from "rxjs";
import type { Stream } from "../stream/stream";
import type { EventTransformer } from "./bloc";

function observableOf<T>(stream: Stream<T>): Observable<T> {
  return new Observable<T>((subscriber) => stream.subscribe(subscriber));
}

/**
 * Handles only the latest event after `ms` of quiet, and a newer event cancels the emissions
 * of a handler that is still running for an older one.
 */
export function debounceThenSwitch<T>(ms: number): EventTransformer<T> {
  return (events, handle) =>
    observableOf(events)
      .pipe(
        debounceTime(ms),
        switchMap((event) => observableOf(handle(event))),
      )
      .subscribe();
}

/** Every event starts its handler at once, and cancels the emissions of the run it overtakes: the latest one wins. */
export function restartable<T>(): EventTransformer<T> {
  return (events, handle) =>
    observableOf(events)
      .pipe(switchMap((event) => observableOf(handle(event))))
      .subscribe();
}
