/*
 * Checks that the messages depend only on the characters of a stream, not on how it is cut into
 * chunks. A helper feeds the chunks to a parser of its own and collects what the callback
 * receives; nothing has to be awaited, as the parser calls back inside `push`. One sample, joined
 * with three kinds of line end, is cut at every pair of places, a table then pins single rules of
 * the format, and the last tests stand on either side of the length limit.
 */
import { describe, expect, it } from "vitest";
import { MAX_LINE_LENGTH, SseLineTooLongError, type SseMessage, SseParser } from "./sse-parser";

/**
 * An error thrown by `push` passes straight to the caller, which the length tests rely on. Nothing
 * marks the end of a stream, so text without its line end after the last chunk is dropped with the
 * parser.
 */
function parseChunks(chunks: readonly string[]): SseMessage[] {
  const messages: SseMessage[] = [];
  const parser = new SseParser((message) => messages.push(message));
  for (const chunk of chunks) parser.push(chunk);
  return messages;
}

// A stream as the store API sends it: a comment, a message with id, event and two data lines, a heartbeat, and a
// message with data only; then a message whose event and id are cleared by lines without a colon.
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
  "id: 8",
  "event: payment_result",
  "event",
  "id",
  "data: third",
  "",
  "",
];
/**
 * The two data lines of the first message are joined by "\n" whichever line end the stream itself
 * uses.
 */
const SAMPLE_MESSAGES: SseMessage[] = [
  { id: "7", event: "payment_result", data: '{"orderNumber":"Q1",\n"status":"PAID"}' },
  { data: "second" },
  { data: "third" },
];

const LINE_ENDS = [
  ["LF", "\n"],
  ["CRLF", "\r\n"],
  ["CR", "\r"],
] as const;

describe("SseParser", () => {
  describe.each(LINE_ENDS)("with %s line ends", (_name, end) => {
    // The two empty strings that close the list leave two line ends after "data: third": one ends
    // that line, the other is the blank line that delivers it.
    const sample = SAMPLE_LINES.join(end);

    it("gives the same messages wherever the stream is cut in three, with empty chunks at the cuts", () => {
      for (let first = 0; first <= sample.length; first++) {
        // `second` starts at `first`, so the middle piece may be empty too. With CRLF some cuts
        // fall between CR and LF; an LF then taken for a blank line would split the first
        // message's two data lines into two messages.
        for (let second = first; second <= sample.length; second++) {
          const chunks = [sample.slice(0, first), "", sample.slice(first, second), "", "", sample.slice(second)];
          expect(parseChunks(chunks), `cut at ${first} and ${second}`).toEqual(SAMPLE_MESSAGES);
        }
      }
    });

    it("gives the same messages when every character arrives alone, between empty chunks", () => {
      // Here every line that has text is put together from kept pieces, none is read in place.
      expect(parseChunks([...sample].flatMap((character) => ["", character, ""]))).toEqual(SAMPLE_MESSAGES);
    });
  });

  // In the row with a line of spaces, that line is not empty: its field name trims to nothing and
  // is ignored as unknown, so "a" and "b" stay in one message.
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
    ["an empty data line after a value adds a line feed", ["data: x\ndata:\n\n"], [{ data: "x\n" }]],
    ["a data value keeps its own trailing spaces", ["data: x  \n\n"], [{ data: "x  " }]],
    ["all white space after the colon is dropped", ["data:\t \u3000x\n\n"], [{ data: "x" }]],
    ["retry and unknown fields are ignored", ["retry: 10\nfoo: bar\ndata: x\n\n"], [{ data: "x" }]],
    ["a data line without a colon adds nothing", ["data\ndata: x\n\n"], [{ data: "x" }]],
    ["an event line without a colon clears the event", ["event: payment_result\nevent\ndata: x\n\n"], [{ data: "x" }]],
    ["an id line without a colon clears the id", ["id: 7\nid  \ndata: x\n\n"], [{ data: "x" }]],
    ["a later event line sets the event again", ["event\nevent: e\ndata: x\n\n"], [{ event: "e", data: "x" }]],
    [
      "field names are trimmed, values after the colon too",
      ["  id : 9 \n event :  e \n data :x\n\n"],
      [{ id: "9", event: "e", data: "x" }],
    ],
    ["field names are case-sensitive", ["Event: e\nDATA: y\ndata: x\n\n"], [{ data: "x" }]],
    ["a line of spaces does not end a message", ["data: a\n  \ndata: b\n\n"], [{ data: "a\nb" }]],
    ["a CR ending one chunk pairs with the LF starting the next", ["data: a\r", "\n\r", "\n"], [{ data: "a" }]],
    ["a CR before empty chunks still pairs with its LF", ["data: a\r", "", "", "\n", "\r", "", "\n"], [{ data: "a" }]],
    ["a CR not followed by an LF ends its line alone", ["data: a\r", "data: b\r\r"], [{ data: "a\nb" }]],
    ["two CRs are two line ends", ["data: a\r\r"], [{ data: "a" }]],
    [
      "ids and events do not carry over to the next message",
      ["id: 1\nevent: e\ndata: a\n\ndata: b\n\n"],
      [{ id: "1", event: "e", data: "a" }, { data: "b" }],
    ],
    ["a replacement character passes through as text", ["data: \uFFFD\n\n"], [{ data: "\uFFFD" }]],
    ["a line separator inside data is text", ["data: a\u2028b\n\n"], [{ data: "a\u2028b" }]],
  ])("%s", (_case, chunks, messages) => {
    expect(parseChunks(chunks)).toEqual(messages);
  });

  it("keeps each stream's unfinished text to itself", () => {
    // If unfinished text were shared between parsers, the next stream's first line would begin
    // with "data: left over".
    parseChunks(["data: left over"]);
    expect(parseChunks(["data: fresh\n\n"])).toEqual([{ data: "fresh" }]);
  });

  describe("a line's length", () => {
    // The limit counts the field name but not the line end: the 6 characters of "data: " and the
    // rest come to exactly `MAX_LINE_LENGTH`, so a single "y" more passes it.
    const longest = `data: ${"x".repeat(MAX_LINE_LENGTH - 6)}`;
    // The limit of 1,048,576 characters gives 256 pieces of 4096; the extra "y" becomes a 257th.
    const inPieces = (line: string) => line.match(/.{1,4096}/gs) ?? [];

    it.each([
      ["in one chunk", [`${longest}\n\n`]],
      ["in many chunks", [...inPieces(longest), "\n\n"]],
    ])("up to the limit is read %s", (_case, chunks) => {
      expect(parseChunks(chunks)).toEqual([{ data: longest.slice(6) }]);
    });

    // The second and third rows never end the long line, so the error must come while its text is
    // being kept, not when the line is complete.
    it.each([
      ["in one chunk", [`${longest}y\n\n`]],
      ["in many chunks, before its end has arrived", [...inPieces(`${longest}y`)]],
      ["after a CR that waited for its LF", ["data: a\r", "", `${longest}y`]],
    ])("past the limit is refused %s", (_case, chunks) => {
      expect(() => parseChunks(chunks)).toThrow(SseLineTooLongError);
    });
  });
});
