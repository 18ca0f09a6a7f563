import { toCurrencyFormatter } from "../src/extensions/currency-formatter";
import { priceAmountText } from "../src/widgets/price-text";
import { interleavedMedians } from "./interleaved-medians";

const ROUNDS = { warmUp: 20, measured: 50 };

// Ten times the digits must cost about ten times the time: grouping that rescans the rest of the digits at every
// place costs a hundred times.
const [shortMs = 0, longMs = 0] = interleavedMedians(
  [() => toCurrencyFormatter("7".repeat(10_000)), () => toCurrencyFormatter("7".repeat(100_000))],
  ROUNDS,
);
console.log(`thousands of 10,000 digits:  ${shortMs.toFixed(3)} ms`);
console.log(`thousands of 100,000 digits: ${longMs.toFixed(3)} ms`);
console.log(`100,000 / 10,000 digits: ${(longMs / shortMs).toFixed(1)} (goal: at most 20, linear time)`);

// A price with an exponent no amount has is refused before it is written out, so it costs what a plain one does.
const [plainMs = 0, hugeMs = 0] = interleavedMedians(
  [() => priceAmountText("1234.5"), () => priceAmountText("1e50000")],
  ROUNDS,
);
console.log(`price "1234.5":  ${plainMs.toFixed(4)} ms`);
console.log(`price "1e50000": ${hugeMs.toFixed(4)} ms`);
console.log(`"1e50000" / "1234.5": ${(hugeMs / plainMs).toFixed(1)} (goal: at most 10)`);
