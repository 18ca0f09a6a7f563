import { createParser } from "eventsource-parser";
import { MAX_LINE_LENGTH, SseParser } from "../src/common/sse/sse-parser";
import { interleavedMedians } from "./interleaved-medians";

// The app's order stream parser against a widely used one, on the same decoded text, and how its time grows with a
// line cut into many chunks. Benchmarks report; they never fail, whatever the figures.
const MIB = 1024 * 1024;
const ROUNDS = { warmUp: 5, measured: 15 };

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

function textChunks(text: string, size: number): string[] {
  const chunks: string[] = [];
  for (let start = 0; start < text.length; start += size) chunks.push(text.slice(start, start + size));
  return chunks;
}

function ours(chunks: readonly string[]): number {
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

const stream = decodedChunks(orderStreamText(16 * MIB), 64 * 1024);
const [oursCount, referenceCount] = [ours(stream), reference(stream)];
if (oursCount !== referenceCount) throw new Error(`the parsers disagree: ${oursCount} against ${referenceCount}`);
const [oursMs = 0, referenceMs = 0] = interleavedMedians([() => ours(stream), () => reference(stream)], ROUNDS);
console.log(`16 MiB of order events (${oursCount} messages) in 64 KiB chunks:`);
console.log(`  app parser ${oursMs.toFixed(1)} ms, eventsource-parser ${referenceMs.toFixed(1)} ms`);
console.log(
  `  throughput, app / eventsource-parser: ${(referenceMs / oursMs).toFixed(2)} (goal: at least 1.0 on one machine)`,
);

// One long line in small pieces: four times the length must cost about four times the time, where joining the
// pieces again at every chunk would cost sixteen.
const longLine = (length: number) => textChunks(`data: ${"x".repeat(length - 6)}\n\n`, 16);
const [quarterMs = 0, wholeMs = 0] = interleavedMedians(
  [() => ours(longLine(MAX_LINE_LENGTH / 4)), () => ours(longLine(MAX_LINE_LENGTH))],
  ROUNDS,
);
console.log(`one line of 256 KiB in 16-character chunks: ${quarterMs.toFixed(1)} ms`);
console.log(`one line of 1 MiB in 16-character chunks:   ${wholeMs.toFixed(1)} ms`);
console.log(`  1 MiB / 256 KiB: ${(wholeMs / quarterMs).toFixed(1)} (goal: at most 8, linear time)`);

// The same stream cut finer costs more calls, but no more than a fixed amount per character.
const fine = decodedChunks(orderStreamText(16 * MIB), 64);
const [fineMs = 0] = interleavedMedians([() => ours(fine)], ROUNDS);
console.log(`16 MiB of order events in 64-byte chunks: ${fineMs.toFixed(1)} ms`);
console.log(`  64-byte / 64 KiB chunks: ${(fineMs / oursMs).toFixed(1)} (goal: at most 10, linear time)`);
