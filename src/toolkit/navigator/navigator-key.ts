import type { NavigatorState } from "./navigator-state";

/** Reaches a mounted navigator from code that has no component of its own. */
export class NavigatorKey {
  current: NavigatorState | null = null;
}
