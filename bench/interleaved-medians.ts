import { median } from "./median";

export interface Rounds {
  readonly warmUp: number;
  readonly measured: number;
}

/** Median time of each task, in ms; the tasks run in alternation so that they meet the same heap and compiler state. */
export function interleavedMedians(tasks: readonly (() => unknown)[], rounds: Rounds): number[] {
  const samples = tasks.map((): number[] => []);
  for (let round = 0; round < rounds.warmUp + rounds.measured; round++) {
    tasks.forEach((task, index) => {
      const start = performance.now();
      task();
      const elapsed = performance.now() - start;
      if (round >= rounds.warmUp) samples[index]?.push(elapsed);
    });
  }
  return samples.map(median);
}
