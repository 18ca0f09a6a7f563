/*
 * Checks that EventBus sorts events by class and replays nothing: two Pings are fired, but the
 * first comes before anyone listens, so only one is counted.
 */
import { describe, expect, it } from "vitest";
import { EventBus } from "./event-bus";

class Ping {}
class Pong {
  constructor(readonly n: number) {}
}

describe("EventBus", () => {
  it("delivers each event only to the listeners of its class, from the time they listen", () => {
    const bus = new EventBus();
    bus.fire(new Ping());
    const pings: Ping[] = [];
    const pongs: number[] = [];
    bus.on(Ping).subscribe((event) => pings.push(event));
    bus.on(Pong).subscribe((event) => pongs.push(event.n));

    bus.fire(new Pong(1));
    bus.fire(new Ping());
    bus.fire(new Pong(2));

    expect(pings).toHaveLength(1);
    expect(pongs).toEqual([1, 2]);
  });
});
