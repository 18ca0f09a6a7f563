import type { Subscription } from "../../toolkit/stream/stream";
import { AppContext } from "../../values/app-context";

/**
 * The network came back: a moment to load again what could not be loaded, or was shown from kept answers. Screens
 * that showed nothing fresh reload once on it, without a tap.
 */
export class ResumedEvent {}

/** Reloads, once each time the network comes back, while `stale` says that what is shown is not fresh. */
export function reloadWhenResumed(stale: () => boolean, reload: () => void): Subscription {
  return AppContext.instance.eventBus.on(ResumedEvent).subscribe(() => {
    if (stale()) reload();
  });
}
