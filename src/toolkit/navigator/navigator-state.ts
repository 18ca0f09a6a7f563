import type { ReactNode } from "react";
import type { BottomSheetOptions } from "./bottom-sheet-route";
import type { ModalRouteOptions } from "./modal-route";
import type { AnyRoutes, NamedRoutes, PlainRouteName, RouteArgs, RouteName } from "./named-routes";
import type { Route, RoutePredicate, RouteSettings } from "./route";

export type RouteGenerator = (settings: RouteSettings) => Route;

/**
 * The operations on one navigator's stack. Every push resolves with the value the route was
 * popped with, or undefined when it was popped without one, replaced or removed. A push by name
 * takes a name of `R` and the argument type `R` gives it.
 */
export interface NavigatorState<R = NamedRoutes> {
  /** The stack, bottom first, without routes that are only finishing their exit. */
  readonly routes: readonly Route[];
  push<T = unknown>(route: Route): Promise<T | undefined>;
  pushNamed<N extends RouteName<R>, T = unknown>(name: N, ...args: RouteArgs<R, N>): Promise<T | undefined>;
  /** Puts `route` in place of the top route, which completes with `result`. */
  pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined>;
  pushReplacementNamed<N extends RouteName<R>, T = unknown>(name: N, ...args: RouteArgs<R, N>): Promise<T | undefined>;
  /** Pushes `route`, then removes the routes below it until one satisfies `predicate`. */
  pushAndRemoveUntil<T = unknown>(route: Route, predicate: RoutePredicate): Promise<T | undefined>;
  pushNamedAndRemoveUntil<N extends RouteName<R>, T = unknown>(
    name: N,
    predicate: RoutePredicate,
    ...args: RouteArgs<R, N>
  ): Promise<T | undefined>;
  /** Pops until the top route satisfies `predicate`; the bottom route is never popped. */
  popUntil(predicate: RoutePredicate): void;
  /** Pops the top route regardless of its guards; does nothing when it is the only route. */
  pop(result?: unknown): void;
  /**
   * A back request: asks the top route's guards first, then pops it. Resolves false only
   * when there was nothing to pop (the top route is the only one).
   */
  maybePop(result?: unknown): Promise<boolean>;
  canPop(): boolean;
  /**
   * Mounts the route that `name` opens out of sight and out of reach, so that its screen renders and starts its
   * work while the current route still shows; the next push of `name` without arguments shows that same route.
   */
  prepare(name: PlainRouteName<R>): void;
  showDialog<T = unknown>(content: ReactNode, options?: ModalRouteOptions): Promise<T | undefined>;
  showModalBottomSheet<T = unknown>(content: ReactNode, options?: BottomSheetOptions): Promise<T | undefined>;
}

/** A navigator seen without a route table: any name, any argument, as the stack itself works. */
export type UntypedNavigator = NavigatorState<AnyRoutes>;
