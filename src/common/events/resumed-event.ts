import type { Subscription } from "../../toolkit/stream/stream";
import { AppContext } from "../../values/app-context";

/**
 * The network came back, or the app came back to the foreground with one: a moment to load again what could not be
 * loaded, or was shown from kept answers. Screens that showed nothing fresh reload once on it, without a tap; a
 * screen that showed fresh data stays as it is.
 */
export class ResumedEvent {}

/** Reloads, once each time the app resumes (see `ResumedEvent`), while `stale` says that what is shown is not fresh. */
export function reloadWhenResumed(stale: () => boolean, reload: () => void): Subscription {
  return AppContext.instance.eventBus.on(ResumedEvent).subscribe(() => {
    if (stale()) reload();
  });
}
