import { afterEach, describe, expect, it, vi } from "vitest";
import { ResumedEvent } from "../common/events/resumed-event";
import { EventBus } from "../toolkit/event-bus";
import { Subject } from "../toolkit/stream/stream";
import { fireResumedEvents } from "./resumed-events";

afterEach(() => vi.useRealTimers());

describe("fireResumedEvents", () => {
  it("fires once when the network comes back, once for a flicker, and again after a quiet second", () => {
    vi.useFakeTimers();
    const changes = new Subject<boolean>();
    const bus = new EventBus();
    let fired = 0;
    bus.on(ResumedEvent).subscribe(() => fired++);
    const subscription = fireResumedEvents({ isConnected: async () => true, changes }, bus);

    changes.next(false);
    expect(fired).toBe(0);
    changes.next(true);
    changes.next(false);
    changes.next(true);
    expect(fired).toBe(1);
    vi.advanceTimersByTime(1000);
    changes.next(true);
    expect(fired).toBe(2);

    subscription.unsubscribe();
    vi.advanceTimersByTime(1000);
    changes.next(true);
    expect(fired).toBe(2);
  });
});
