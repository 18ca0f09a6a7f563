import { filter, type Subscription, throttleTime } from "rxjs";
import { ResumedEvent } from "../common/events/resumed-event";
import type { Connectivity } from "../platform/connectivity/connectivity";
import type { EventBus } from "../toolkit/event-bus";

// A network that flickers back and forth reloads the screens once, not once per flicker.
const QUIET_MS = 1000;

/** Fires `ResumedEvent` on the bus whenever the platform reports the network back, for as long as the app runs. */
export function fireResumedEvents(connectivity: Connectivity, eventBus: EventBus): Subscription {
  return connectivity.changes
    .pipe(
      filter((connected) => connected),
      throttleTime(QUIET_MS),
    )
    .subscribe(() => eventBus.fire(new ResumedEvent()));
}
