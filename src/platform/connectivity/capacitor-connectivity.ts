/*
 * Turns the Capacitor network plugin into a stream of changes and a one-off query. A failed
 * listener registration reaches the subscriber as an error. The current state is not emitted on
 * subscribing, so a caller that needs it asks isConnected.
 */
import { Network, type NetworkPlugin } from "@capacitor/network";
import { type Stream, streamOf } from "../../toolkit/stream/stream";
import type { Connectivity } from "./connectivity";

type NetworkSource = Pick<NetworkPlugin, "getStatus" | "addListener">;

export class CapacitorConnectivity implements Connectivity {
  readonly changes: Stream<boolean>;

  constructor(private readonly _network: NetworkSource = Network) {
    this.changes = streamOf<boolean>((subscriber) => {
      // Held as a promise, because the teardown must be returned at once, before the listener's
      // handle exists.
      const registration = _network.addListener("networkStatusChange", (status) => subscriber.next(status.connected));
      registration.catch((error: unknown) => subscriber.error(error));
      return () => {
        // The listener may still be registering; remove it once it is, and ignore a registration that failed.
        registration.then(
          (handle) => handle.remove(),
          () => undefined,
        );
      };
    });
  }

  async isConnected(): Promise<boolean> {
    return (await this._network.getStatus()).connected;
  }
}
