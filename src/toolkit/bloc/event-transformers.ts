import { debounceTime, mergeMap, type Observable, switchMap } from "rxjs";

/**
 * Decides how the events of one type reach their handler: `handle` turns one event into
 * the observable run of its handler, and unsubscribing from that run cancels its emissions.
 */
export type EventTransformer<T> = (events: Observable<T>, handle: (event: T) => Observable<never>) => Observable<never>;

/** Every event starts its handler at once; a slow handler does not hold back the next event. */
export function concurrent<T>(): EventTransformer<T> {
  return (events, handle) => events.pipe(mergeMap(handle));
}

/**
 * Handles only the latest event after `ms` of quiet, and a newer event cancels the emissions
 * of a handler that is still running for an older one.
 */
export function debounceThenSwitch<T>(ms: number): EventTransformer<T> {
  return (events, handle) => events.pipe(debounceTime(ms), switchMap(handle));
}

/** Every event starts its handler at once, and cancels the emissions of the run it overtakes: the latest one wins. */
export function restartable<T>(): EventTransformer<T> {
  return (events, handle) => events.pipe(switchMap(handle));
}
