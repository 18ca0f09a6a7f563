import { ResumedEvent } from "../common/events/resumed-event";
import type { Connectivity } from "../platform/connectivity/connectivity";
import type { EventBus } from "../toolkit/event-bus";
import type { Subscription } from "../toolkit/stream/stream";

// A network that flickers back and forth reloads the screens once, not once per flicker.
const QUIET_MS = 1000;

/** Fires `ResumedEvent` on the bus whenever the platform reports the network back, for as long as the app runs. */
export function fireResumedEvents(
  connectivity: Connectivity,
  eventBus: EventBus,
  now = () => Date.now(),
): Subscription {
  let lastFired = Number.NEGATIVE_INFINITY;
  return connectivity.changes.subscribe((connected) => {
    if (!connected || now() - lastFired < QUIET_MS) return;
    lastFired = now();
    eventBus.fire(new ResumedEvent());
  });
}
