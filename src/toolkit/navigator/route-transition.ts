/** The standard ease curve of page transitions. */
export const STANDARD_EASING = "cubic-bezier(0.4, 0.0, 0.2, 1.0)";
/** Decelerating curve for things that slide in from an edge. */
export const DECELERATE_EASING = "cubic-bezier(0.0, 0.0, 0.2, 1.0)";

export function transitionOf(properties: readonly string[], durationMs: number, easing: string): string {
  return properties.map((property) => `${property} ${durationMs}ms ${easing}`).join(", ");
}
