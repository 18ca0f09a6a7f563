import type { Stream } from "../../toolkit/stream/stream";

/** Whether any network is available, now and as it changes. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
  /** Emits the new availability on every change reported after subscribing; unsubscribing stops listening. */
  readonly changes: Stream<boolean>;
}
