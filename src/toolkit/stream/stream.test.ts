/*
 * Checks the stream parts by recording what subscribers receive and counting teardowns. Producers
 * and subjects emit synchronously, so the assertions follow directly without waiting.
 */
import { describe, expect, it, vi } from "vitest";
import { filtered, firstOf, type Observer, Subject, streamOf } from "./stream";

describe("streamOf", () => {
  // Each row gives a way to end the stream, the errors expected and the number of completions
  // expected.
  it.each([
    ["an error", (observer: Observer<number>) => observer.error("broken"), ["broken"], 0],
    ["a completion", (observer: Observer<number>) => observer.complete(), [], 1],
  ])("stops at %s: nothing follows, and the producer is torn down once", (_case, end, expectedErrors, completions) => {
    const teardown = vi.fn();
    let emit: ((value: number) => void) | undefined;
    let finish: (() => void) | undefined;
    // The producer's observer is captured in closures so that the test can emit and finish after
    // `subscribe` has returned.
    const stream = streamOf<number>((observer) => {
      emit = (value) => observer.next(value);
      finish = () => end(observer);
      return teardown;
    });
    const seen: number[] = [];
    const errors: unknown[] = [];
    const complete = vi.fn();
    stream.subscribe({ next: (value) => seen.push(value), error: (error) => errors.push(error), complete });

    emit?.(1);
    finish?.();
    // The second finish finds the subscription closed, so it neither notifies again nor repeats
    // the teardown.
    finish?.();
    emit?.(2);

    expect(seen).toEqual([1]);
    expect(errors).toEqual(expectedErrors);
    expect(complete).toHaveBeenCalledTimes(completions);
    expect(teardown).toHaveBeenCalledOnce();
  });

  it("tears down a producer that completed while it was still being subscribed to", () => {
    const teardown = vi.fn();
    const stream = streamOf<number>((observer) => {
      observer.next(1);
      // At this point `produce` has not returned, so there is no teardown to run yet. `streamOf`
      // sees the closed subscription afterwards and calls the returned function itself.
      observer.complete();
      return teardown;
    });
    const seen: number[] = [];
    stream.subscribe((value) => seen.push(value));
    expect(seen).toEqual([1]);
    expect(teardown).toHaveBeenCalledOnce();
  });
});

describe("Subject", () => {
  it("reaches every current subscriber until it unsubscribes, and nobody once completed", () => {
    const subject = new Subject<number>();
    const first: number[] = [];
    const second: number[] = [];
    const subscription = subject.subscribe((value) => first.push(value));
    subject.asStream().subscribe((value) => second.push(value));
    subject.next(1);
    // Removes the first subscriber's observer alone, so 2 reaches just the second.
    subscription.unsubscribe();
    subject.next(2);
    subject.complete();
    subject.next(3);
    const late = vi.fn();
    // A subscriber arriving after completion is completed at once instead of waiting for an event
    // that can't come.
    subject.subscribe({ complete: late });

    expect(first).toEqual([1]);
    expect(second).toEqual([1, 2]);
    expect(late).toHaveBeenCalledOnce();
  });
});

describe("filtered and firstOf", () => {
  it("pass the values that pass the test, and only the first of them", () => {
    const subject = new Subject<number>();
    const even: number[] = [];
    const firstEven: number[] = [];
    const done = vi.fn();
    filtered(subject, (value) => value % 2 === 0).subscribe((value) => even.push(value));
    // On 2, `firstOf` emits, completes and unsubscribes from its source, so 4 no longer reaches
    // it. The subject loops over a copy of its observers, which allows that removal in the middle
    // of an emission.
    firstOf(filtered(subject, (value) => value % 2 === 0)).subscribe({
      next: (value) => firstEven.push(value),
      complete: done,
    });
    for (const value of [1, 2, 3, 4]) subject.next(value);

    expect(even).toEqual([2, 4]);
    expect(firstEven).toEqual([2]);
    expect(done).toHaveBeenCalledOnce();
  });
});
