import { ResumedEvent } from "../common/events/resumed-event";
import type { Connectivity } from "../platform/connectivity/connectivity";
import type { AppForeground } from "../platform/foreground/app-foreground";
import type { EventBus } from "../toolkit/event-bus";
import type { Subscription } from "../toolkit/stream/stream";
import { reportFailure } from "../utils/log-util";

// A network that flickers back and forth, or that comes back together with the app, reloads the screens once.
const QUIET_MS = 1000;

/**
 * Fires `ResumedEvent` on the bus whenever the platform reports the network back, and whenever the app returns to
 * the foreground with a network (without one, the network's return fires it later), for as long as the app runs.
 */
export function fireResumedEvents(
  { connectivity, foreground }: { readonly connectivity: Connectivity; readonly foreground: AppForeground },
  eventBus: EventBus,
  now = () => Date.now(),
): Subscription {
  let lastFired = Number.NEGATIVE_INFINITY;
  let stopped = false;
  const fire = () => {
    if (stopped || now() - lastFired < QUIET_MS) return;
    lastFired = now();
    eventBus.fire(new ResumedEvent());
  };
  const networkBack = connectivity.changes.subscribe((connected) => {
    if (connected) fire();
  });
  const returned = foreground.returns.subscribe(() => {
    connectivity
      .isConnected()
      .then((connected) => {
        if (connected) fire();
      })
      .catch(reportFailure("网络状态读取失败"));
  });
  return {
    unsubscribe: () => {
      stopped = true;
      networkBack.unsubscribe();
      returned.unsubscribe();
    },
  };
}
