/*
 * Checks that `chunksOf` drops empty reads and keeps the other chunks in order.
 */
import { describe, expect, it } from "vitest";
import { chunksOf } from "./body-reader";

function bodyOf(chunks: readonly number[][]): ReadableStream<Uint8Array> {
  // All chunks are queued and the stream closed up front, so the loop ends by itself after the
  // last one.
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
      controller.close();
    },
  });
}

describe("chunksOf", () => {
  it("hands on every chunk that holds bytes, in order, and none of the empty reads", async () => {
    const read: number[][] = [];
    for await (const chunk of chunksOf(bodyOf([[], [13], [], [], [10, 10], []]))) read.push([...chunk]);
    expect(read).toEqual([[13], [10, 10]]);
  });
});
