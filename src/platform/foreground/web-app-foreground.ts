/*
 * Turns the document's visibility changes into a signal for becoming visible. Nothing is emitted
 * on subscribing, even when the page is already in view.
 */
import { type Stream, streamOf } from "../../toolkit/stream/stream";
import type { AppForeground } from "./app-foreground";

type VisibilityHost = Pick<Document, "addEventListener" | "removeEventListener" | "visibilityState">;

/** A browser tab that is shown again. */
export class WebAppForeground implements AppForeground {
  readonly returns: Stream<void>;

  constructor(host: VisibilityHost = document) {
    this.returns = streamOf<void>((observer) => {
      const changed = () => {
        // The event fires in both directions, so hiding is filtered out here.
        if (host.visibilityState === "visible") observer.next();
      };
      host.addEventListener("visibilitychange", changed);
      return () => host.removeEventListener("visibilitychange", changed);
    });
  }
}
