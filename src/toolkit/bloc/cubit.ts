import { type Observable, Subject } from "rxjs";
import { equalProps } from "./equatable";
import type { StateHolder } from "./state-holder";

/** A state holder driven by plain method calls. */
export abstract class Cubit<S> implements StateHolder<S> {
  #state: S;
  #closed = false;
  readonly #changes = new Subject<S>();
  readonly stream: Observable<S> = this.#changes.asObservable();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Replaces the state and notifies listeners, unless the new state equals the current one.
   * After `close()` this does nothing: late answers of requests that outlived their screen are
   * routine, and dropping them is the only sensible outcome.
   */
  protected emit(state: S): void {
    if (this.isClosed || equalProps(state, this.#state)) return;
    this.#state = state;
    this.#changes.next(state);
  }

  close(): void {
    this.#closed = true;
    this.#changes.complete();
  }
}
