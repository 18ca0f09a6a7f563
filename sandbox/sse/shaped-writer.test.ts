/*
 * Checks how `ShapedWriter` passes text on as bytes: whole, cut into small pieces, cut off at a
 * byte limit, or dropped after the client leaves. Each test builds a recording sink with
 * `capture`, writes, waits for `settle` and then compares what arrived.
 */
import { describe, expect, it } from "vitest";
import type { StreamShaping } from "../faults/fault-rules";
import { ShapedWriter } from "./shaped-writer";

function capture(shaping: StreamShaping | undefined) {
  const pieces: Uint8Array[] = [];
  let closed = false;
  let stopped = 0;
  // Implements just `enqueue` and `close`, hence the cast.
  const controller = {
    enqueue: (piece: Uint8Array) => pieces.push(piece),
    close: () => {
      closed = true;
    },
  } as unknown as ReadableStreamDefaultController<Uint8Array>;
  const writer = new ShapedWriter(controller, shaping, () => {
    stopped += 1;
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0)).then(() => new Promise((r) => setImmediate(r)));
  return {
    writer,
    pieces,
    // Joins the bytes before decoding, since a character may be split between pieces.
    text: () => Buffer.concat(pieces).toString(),
    isClosed: () => closed,
    stopped: () => stopped,
    settle: async () => {
      // Writing may take several turns of the event loop, so forty rounds of timer and immediate
      // let it finish.
      for (let turn = 0; turn < 40; turn += 1) await settle();
    },
  };
}

describe("shaped writer", () => {
  it("writes in order, whole, without shaping", async () => {
    const sink = capture(undefined);
    sink.writer.write("a\n\n");
    sink.writer.write("支付\n\n");
    await sink.settle();
    expect(sink.pieces).toHaveLength(2);
    expect(sink.text()).toBe("a\n\n支付\n\n");
  });

  it("cuts into pieces of the given bytes, splitting characters, in order", async () => {
    const sink = capture({ chunkBytes: 2 });
    sink.writer.write("ab支");
    sink.writer.write("c");
    await sink.settle();
    // "ab支" is 2 + 3 = 5 bytes, cut into 2, 2 and 1; "c" stays a piece of its own, not merged with
    // the remainder.
    expect(sink.pieces.map((piece) => piece.length)).toEqual([2, 2, 1, 1]);
    expect(sink.text()).toBe("ab支c");
  });

  // The limit of 6 equals the first write exactly: the stream still closes, and "ghi" is dropped.
  it.each([
    [0, ""],
    [4, "abcd"],
    [6, "abcdef"],
  ])("closes for good after %i bytes", async (limit, expected) => {
    const sink = capture({ closeAfterBytes: limit });
    sink.writer.write("abcdef");
    sink.writer.write("ghi");
    await sink.settle();
    expect(sink.text()).toBe(expected);
    expect(sink.isClosed()).toBe(true);
    expect(sink.stopped()).toBe(1);
  });

  it("stops writing once the client has gone", async () => {
    const sink = capture(undefined);
    sink.writer.abandon();
    sink.writer.write("late");
    await sink.settle();
    expect(sink.pieces).toEqual([]);
    // Abandoning must not call `close` on the controller.
    expect(sink.isClosed()).toBe(false);
  });
});
