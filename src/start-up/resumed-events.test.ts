import { afterEach, describe, expect, it, vi } from "vitest";
import { ResumedEvent } from "../common/events/resumed-event";
import { EventBus } from "../toolkit/event-bus";
import { Subject } from "../toolkit/stream/stream";
import { fireResumedEvents } from "./resumed-events";

afterEach(() => vi.useRealTimers());

/** A device whose network and foreground the test drives, and the resumed events it led to. */
function device() {
  vi.useFakeTimers();
  const changes = new Subject<boolean>();
  const returns = new Subject<void>();
  let online = true;
  const bus = new EventBus();
  const fired = { count: 0 };
  bus.on(ResumedEvent).subscribe(() => fired.count++);
  const subscription = fireResumedEvents(
    { connectivity: { isConnected: async () => online, changes }, foreground: { returns } },
    bus,
  );
  return {
    fired,
    subscription,
    networkBack: () => {
      online = true;
      changes.next(true);
    },
    networkGone: () => {
      online = false;
      changes.next(false);
    },
    // The connectivity is asked on a return, so each return settles its promise before the test looks.
    returnToForeground: async () => {
      returns.next();
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

describe("fireResumedEvents", () => {
  it("fires once when the network comes back, once for a flicker, and again after a quiet second", () => {
    const { fired, subscription, networkBack, networkGone } = device();
    networkGone();
    expect(fired.count).toBe(0);
    networkBack();
    networkGone();
    networkBack();
    expect(fired.count).toBe(1);
    vi.advanceTimersByTime(1000);
    networkBack();
    expect(fired.count).toBe(2);

    subscription.unsubscribe();
    vi.advanceTimersByTime(1000);
    networkBack();
    expect(fired.count).toBe(2);
  });

  it("fires once per return to the foreground, one signal for a return that brings the network back too", async () => {
    const { fired, networkBack, networkGone, returnToForeground } = device();
    await returnToForeground();
    expect(fired.count).toBe(1);
    vi.advanceTimersByTime(1000);
    await returnToForeground();
    networkBack();
    expect(fired.count).toBe(2);

    // Back without a network: nothing yet, and the network's return is the signal.
    vi.advanceTimersByTime(1000);
    networkGone();
    await returnToForeground();
    expect(fired.count).toBe(2);
    networkBack();
    expect(fired.count).toBe(3);
  });
});
