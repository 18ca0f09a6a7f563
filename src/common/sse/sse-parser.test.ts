import { describe, expect, it } from "vitest";
import { type SseMessage, SseParser } from "./sse-parser";

function parseChunks(chunks: readonly string[]): SseMessage[] {
  const parser = new SseParser();
  return chunks.flatMap((chunk) => parser.push(chunk));
}

// A stream as the store API sends it: a comment, a message with id, event and two data lines, a heartbeat, and a
// message with data only.
const SAMPLE_LINES = [
  ": connected",
  "",
  "id: 7",
  "event:  payment_result ",
  'data: {"orderNumber":"Q1",',
  'data: "status":"PAID"}',
  "",
  ": heartbeat",
  "",
  "data: second",
  "",
  "",
];
const SAMPLE_MESSAGES: SseMessage[] = [
  { id: "7", event: "payment_result", data: '{"orderNumber":"Q1",\n"status":"PAID"}' },
  { data: "second" },
];

const LINE_ENDS = [
  ["LF", "\n"],
  ["CRLF", "\r\n"],
  ["CR", "\r"],
] as const;

describe("SseParser", () => {
  describe.each(LINE_ENDS)("with %s line ends", (_name, end) => {
    const sample = SAMPLE_LINES.join(end);

    it("gives the same messages wherever the stream is cut in two", () => {
      for (let cut = 0; cut <= sample.length; cut++) {
        expect(parseChunks([sample.slice(0, cut), sample.slice(cut)]), `cut at ${cut}`).toEqual(SAMPLE_MESSAGES);
      }
    });

    it("gives the same messages when every character arrives alone", () => {
      expect(parseChunks([...sample])).toEqual(SAMPLE_MESSAGES);
    });
  });

  it.each([
    ["a message is delivered only once its blank line arrives", ["data: x\n", "\n"], [{ data: "x" }]],
    ["a data line without its blank line gives nothing yet", ["event: payment_result\ndata: x\n"], []],
    [
      "a complete message is delivered at once and the start of the next waits",
      ["data: one\n\ndata: tw", "o\n\n"],
      [{ data: "one" }, { data: "two" }],
    ],
    ["a comment alone gives nothing", [": just a comment\n\n"], []],
    ["an event without data gives nothing", ["event: payment_result\n\n"], []],
    ["empty data lines before the first value are dropped", ["data:\ndata: x\n\n"], [{ data: "x" }]],
    ["a data value keeps its own trailing spaces", ["data: x  \n\n"], [{ data: "x  " }]],
    ["retry and unknown fields are ignored", ["retry: 10\nfoo: bar\ndata: x\n\n"], [{ data: "x" }]],
    ["a field without a colon carries no value", ["data\ndata: x\n\n"], [{ data: "x" }]],
    ["a line of spaces does not end a message", ["data: a\n  \ndata: b\n\n"], [{ data: "a\nb" }]],
    ["a CR ending one chunk pairs with the LF starting the next", ["data: a\r", "\n\r", "\n"], [{ data: "a" }]],
    ["two CRs are two line ends", ["data: a\r\r"], [{ data: "a" }]],
    [
      "ids and events do not carry over to the next message",
      ["id: 1\nevent: e\ndata: a\n\ndata: b\n\n"],
      [{ id: "1", event: "e", data: "a" }, { data: "b" }],
    ],
    ["a replacement character passes through as text", ["data: \uFFFD\n\n"], [{ data: "\uFFFD" }]],
  ])("%s", (_case, chunks, messages) => {
    expect(parseChunks(chunks)).toEqual(messages);
  });

  it("keeps each stream's unfinished text to itself", () => {
    const first = new SseParser();
    first.push("data: left over");
    expect(new SseParser().push("data: fresh\n\n")).toEqual([{ data: "fresh" }]);
  });
});
