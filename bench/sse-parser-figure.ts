import { createParser } from "eventsource-parser";
import { SseParser } from "../src/common/sse/sse-parser";
import { interleavedMedians } from "./interleaved-medians";

// The app's order stream parser against a widely used one, on the same decoded text.
const MIB = 1024 * 1024;
export const PARSER_ROUNDS = { warmUp: 5, measured: 15 };

/** An order stream as the store sends it: events with an id, a type and a JSON body, and heartbeats between them. */
function orderStreamText(bytes: number): string {
  const parts: string[] = [": connected\n\n"];
  let length = 0;
  for (let id = 1; length < bytes; id++) {
    const data = JSON.stringify({
      orderNumber: `Q${String(100_000 + id)}`,
      status: id % 7 === 0 ? "CANCELLED" : "PAID",
      message: id % 2 === 0 ? "支付成功" : "Payment successful",
    });
    const part = `id: ${id}\nevent: ${id % 7 === 0 ? "payment_cancelled" : "payment_result"}\ndata: ${data}\n\n${
      id % 3 === 0 ? ": heartbeat\n\n" : ""
    }`;
    parts.push(part);
    length += Buffer.byteLength(part);
  }
  return parts.join("");
}

/** The text as the app reads it: UTF-8 bytes cut into chunks of `size`, each decoded as it arrives. */
function decodedChunks(text: string, size: number): string[] {
  const bytes = new TextEncoder().encode(text);
  const decoder = new TextDecoder();
  const chunks: string[] = [];
  for (let start = 0; start < bytes.length; start += size) {
    chunks.push(decoder.decode(bytes.subarray(start, start + size), { stream: true }));
  }
  return chunks;
}

export function textChunks(text: string, size: number): string[] {
  const chunks: string[] = [];
  for (let start = 0; start < text.length; start += size) chunks.push(text.slice(start, start + size));
  return chunks;
}

export function ours(chunks: readonly string[]): number {
  let messages = 0;
  const parser = new SseParser(() => {
    messages += 1;
  });
  for (const chunk of chunks) parser.push(chunk);
  return messages;
}

function reference(chunks: readonly string[]): number {
  let messages = 0;
  const parser = createParser({
    onEvent: () => {
      messages += 1;
    },
  });
  for (const chunk of chunks) parser.feed(chunk);
  return messages;
}

export interface ParserFigure {
  readonly messages: number;
  readonly oursMs: number;
  readonly referenceMs: number;
}

/** 16 MiB of order events in 64 KiB chunks, read by both parsers in alternation; they must agree on the messages. */
export function measureParser(): ParserFigure {
  const stream = orderStreamChunks(64 * 1024);
  const [messages, referenceMessages] = [ours(stream), reference(stream)];
  if (messages !== referenceMessages) throw new Error(`the parsers disagree: ${messages} against ${referenceMessages}`);
  const [oursMs = 0, referenceMs = 0] = interleavedMedians(
    [() => ours(stream), () => reference(stream)],
    PARSER_ROUNDS,
  );
  return { messages, oursMs, referenceMs };
}

/** 16 MiB of order events as the app reads them, in chunks of `chunkSize` bytes. */
export function orderStreamChunks(chunkSize: number): string[] {
  return decodedChunks(orderStreamText(16 * MIB), chunkSize);
}
