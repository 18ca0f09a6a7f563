import { MAX_LINE_LENGTH } from "../src/common/sse/sse-parser";
import { interleavedMedians } from "./interleaved-medians";
import { orderStreamChunks, ours, PARSER_ROUNDS, textChunks } from "./sse-parser-figure";

// How the order stream parser's time grows with the number of chunks; its time against eventsource-parser's is in
// the table of bench/run.ts. Benchmarks report; they never fail, whatever the figures.

// One long line in small pieces: four times the length must cost about four times the time, where joining the
// pieces again at every chunk would cost sixteen.
const longLine = (length: number) => textChunks(`data: ${"x".repeat(length - 6)}\n\n`, 16);
const [quarterMs = 0, wholeMs = 0] = interleavedMedians(
  [() => ours(longLine(MAX_LINE_LENGTH / 4)), () => ours(longLine(MAX_LINE_LENGTH))],
  PARSER_ROUNDS,
);
console.log(`one line of 256 KiB in 16-character chunks: ${quarterMs.toFixed(1)} ms`);
console.log(`one line of 1 MiB in 16-character chunks:   ${wholeMs.toFixed(1)} ms`);
console.log(`  1 MiB / 256 KiB: ${(wholeMs / quarterMs).toFixed(1)} (goal: at most 8, linear time)`);

// The same stream cut finer costs more calls, but no more than a fixed amount per character.
const coarse = orderStreamChunks(64 * 1024);
const fine = orderStreamChunks(64);
const [coarseMs = 0, fineMs = 0] = interleavedMedians([() => ours(coarse), () => ours(fine)], PARSER_ROUNDS);
console.log(
  `16 MiB of order events in 64 KiB chunks: ${coarseMs.toFixed(1)} ms, in 64-byte chunks: ${fineMs.toFixed(1)} ms`,
);
console.log(`  64-byte / 64 KiB chunks: ${(fineMs / coarseMs).toFixed(1)} (goal: at most 10, linear time)`);
