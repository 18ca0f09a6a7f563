import type { NamedRoutes } from "./named-routes";
import type { NavigatorState } from "./navigator-state";

/** Reaches a mounted navigator from code that has no component of its own; `R` types its pushes by name. */
export class NavigatorKey<R = NamedRoutes> {
  current: NavigatorState<R> | null = null;
}
