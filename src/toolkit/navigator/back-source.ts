/**
 * Where system back presses come from: browser history on the web, the hardware back button
 * on Android. Keeps the navigator free of any platform.
 */
export interface BackSource {
  /**
   * Starts delivering back presses. `onBack` resolves false when the navigator had nothing
   * to pop, and the source then does what its platform does at the bottom of the stack.
   * Returns the function that stops delivery.
   */
  attach(onBack: () => Promise<boolean>): () => void;
  /** Told the stack height after every change, so a history-based source can mirror it. */
  syncDepth(depth: number): void;
}
