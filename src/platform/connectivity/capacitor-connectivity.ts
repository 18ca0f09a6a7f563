import { Network, type NetworkPlugin } from "@capacitor/network";
import { Observable } from "rxjs";
import type { Connectivity } from "./connectivity";

type NetworkSource = Pick<NetworkPlugin, "getStatus" | "addListener">;

export class CapacitorConnectivity implements Connectivity {
  readonly changes: Observable<boolean>;

  constructor(private readonly _network: NetworkSource = Network) {
    this.changes = new Observable<boolean>((subscriber) => {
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
