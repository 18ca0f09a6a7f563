import { App, type AppPlugin } from "@capacitor/app";
import { type Stream, streamOf } from "../../toolkit/stream/stream";
import type { AppForeground } from "./app-foreground";

type ResumeSource = Pick<AppPlugin, "addListener">;

/** The Android activity resumed. */
export class CapacitorAppForeground implements AppForeground {
  readonly returns: Stream<void>;

  constructor(app: ResumeSource = App) {
    this.returns = streamOf<void>((subscriber) => {
      const registration = app.addListener("resume", () => subscriber.next());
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
}
