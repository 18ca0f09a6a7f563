import { fromEvent, map, merge, type Observable } from "rxjs";
import type { Connectivity } from "./connectivity";

type ConnectivityHost = Pick<EventTarget, "addEventListener" | "removeEventListener"> & {
  readonly navigator: Pick<Navigator, "onLine">;
};

export class WebConnectivity implements Connectivity {
  readonly changes: Observable<boolean>;

  constructor(private readonly _host: ConnectivityHost = window) {
    // The event itself says which way the state went; reading `onLine` again could race a second change.
    this.changes = merge(
      fromEvent(_host, "online").pipe(map(() => true)),
      fromEvent(_host, "offline").pipe(map(() => false)),
    );
  }

  async isConnected(): Promise<boolean> {
    return this._host.navigator.onLine;
  }
}
