/*
 * Reports the browser's online and offline events as true and false, and answers the current state
 * from navigator.onLine.
 */
import { type Stream, streamOf } from "../../toolkit/stream/stream";
import type { Connectivity } from "./connectivity";

type ConnectivityHost = Pick<EventTarget, "addEventListener" | "removeEventListener"> & {
  readonly navigator: Pick<Navigator, "onLine">;
};

export class WebConnectivity implements Connectivity {
  readonly changes: Stream<boolean>;

  constructor(private readonly _host: ConnectivityHost = window) {
    // The event itself says which way the state went; reading `onLine` again could race a second change.
    this.changes = streamOf<boolean>((observer) => {
      // Kept in constants because removeEventListener needs the same function object that was
      // added.
      const online = () => observer.next(true);
      const offline = () => observer.next(false);
      _host.addEventListener("online", online);
      _host.addEventListener("offline", offline);
      return () => {
        _host.removeEventListener("online", online);
        _host.removeEventListener("offline", offline);
      };
    });
  }

  async isConnected(): Promise<boolean> {
    // True means the browser sees a network, not that a server can be reached.
    return this._host.navigator.onLine;
  }
}
