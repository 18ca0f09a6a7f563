import { filter, fromEvent, map, type Observable } from "rxjs";
import type { AppForeground } from "./app-foreground";

type VisibilityHost = Pick<Document, "addEventListener" | "removeEventListener" | "visibilityState">;

/** A browser tab that is shown again. */
export class WebAppForeground implements AppForeground {
  readonly returns: Observable<void>;

  constructor(host: VisibilityHost = document) {
    this.returns = fromEvent(host, "visibilitychange").pipe(
      filter(() => host.visibilityState === "visible"),
      map(() => undefined),
    );
  }
}
