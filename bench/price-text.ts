import { toCurrencyFormatter } from "../src/extensions/string-extension";
import { priceAmountText } from "../src/widgets/price-text";

const WARM_UP_ROUNDS = 20;
const MEASURED_ROUNDS = 50;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Median time of each task, the tasks run in alternation so that they meet the same heap and compiler state. */
function medians(tasks: readonly (() => unknown)[]): number[] {
  const samples = tasks.map((): number[] => []);
  for (let round = 0; round < WARM_UP_ROUNDS + MEASURED_ROUNDS; round++) {
    tasks.forEach((task, index) => {
      const start = performance.now();
      task();
      const elapsed = performance.now() - start;
      if (round >= WARM_UP_ROUNDS) samples[index]?.push(elapsed);
    });
  }
  return samples.map(median);
}

// Ten times the digits must cost about ten times the time: grouping that rescans the rest of the digits at every
// place costs a hundred times.
const [shortMs = 0, longMs = 0] = medians([
  () => toCurrencyFormatter("7".repeat(10_000)),
  () => toCurrencyFormatter("7".repeat(100_000)),
]);
console.log(`thousands of 10,000 digits:  ${shortMs.toFixed(3)} ms`);
console.log(`thousands of 100,000 digits: ${longMs.toFixed(3)} ms`);
console.log(`100,000 / 10,000 digits: ${(longMs / shortMs).toFixed(1)} (goal: at most 20, linear time)`);

// A price with an exponent no amount has is refused before it is written out, so it costs what a plain one does.
const [plainMs = 0, hugeMs = 0] = medians([() => priceAmountText("1234.5"), () => priceAmountText("1e50000")]);
console.log(`price "1234.5":  ${plainMs.toFixed(4)} ms`);
console.log(`price "1e50000": ${hugeMs.toFixed(4)} ms`);
console.log(`"1e50000" / "1234.5": ${(hugeMs / plainMs).toFixed(1)} (goal: at most 10)`);
