let shown = false;
const waiting: (() => void)[] = [];

/**
 * The moment the start hands over from the splash to the first screen. Work that only refreshes what the start
 * already has waits for it, so that it does not queue in front of the answers that screen waits for.
 */
export const FirstScreen = {
  /** Runs `task` once the first screen is up; at once when it is already. */
  whenShown(task: () => void): void {
    if (shown) task();
    else waiting.push(task);
  },

  /** The splash leaves for the first screen. */
  markShown(): void {
    shown = true;
    for (const task of waiting.splice(0)) task();
  },
};
