import type { Stream } from "../../toolkit/stream/stream";

/** When the app comes back to the foreground, after the user switched away or the screen was off. */
export interface AppForeground {
  /** Emits on every return reported after subscribing; unsubscribing stops listening. */
  readonly returns: Stream<void>;
}
