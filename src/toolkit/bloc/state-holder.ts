import type { Stream } from "../stream/stream";

/** What views and providers need from any Cubit or Bloc. */
export interface StateHolder<S> {
  readonly state: S;
  /** Every state emitted after subscription; the current one is not replayed. */
  readonly stream: Stream<S>;
  readonly isClosed: boolean;
  /**
   * Begins what the holder does on its own: its first load, subscriptions, timers, a web view. The constructor
   * only stores what it is given; whoever owns the holder calls this once, when the holder is put to use.
   */
  start(): void;
  close(): void;
}
