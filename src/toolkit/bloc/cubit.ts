import { type Stream, Subject, type Subscription } from "../stream/stream";
import { equalProps } from "./equatable";
import type { StateHolder } from "./state-holder";

/** A state holder driven by plain method calls. */
export abstract class Cubit<S> implements StateHolder<S> {
  private _state: S;
  private _closed = false;
  private readonly _changes = new Subject<S>();
  private readonly _listening: Subscription[] = [];
  readonly stream: Stream<S> = this._changes.asStream();

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /**
   * Replaces the state and notifies listeners, unless the new state equals the current one.
   * After `close()` this does nothing: late answers of requests that outlived their screen are
   * routine, and dropping them is the only sensible outcome.
   */
  protected emit(state: S): void {
    if (this.isClosed || equalProps(state, this._state)) return;
    this._state = state;
    this._changes.next(state);
  }

  /** Nothing by default: a holder with work of its own (a first load, a subscription, a timer) overrides it. */
  start(): void {}

  /** Ends `subscription` when the holder closes: for what the holder listens to from its start on. */
  protected untilClosed(subscription: Subscription): void {
    this._listening.push(subscription);
  }

  close(): void {
    this._closed = true;
    for (const subscription of this._listening.splice(0)) subscription.unsubscribe();
    this._changes.complete();
  }
}
