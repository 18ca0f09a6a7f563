const REDUCED_MOTION_QUERY = "(prefers-reduced-motion: reduce)";

/** Whether the user has asked the system for less motion; false where the browser cannot tell. */
export function prefersReducedMotion(): boolean {
  return typeof window !== "undefined" && window.matchMedia?.(REDUCED_MOTION_QUERY).matches === true;
}
