import { useContext, useEffect, useEffectEvent, useRef } from "react";
import { NavigatorContext, RouteAppearanceContext, RouteContext } from "./navigator-context";
import type { NavigatorState } from "./navigator-state";
import type { PopGuard, Route } from "./route";

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator() is used outside a <Navigator>");
  return navigator;
}

export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute() is used outside a route of a <Navigator>");
  return route;
}

/**
 * Lets the enclosing route refuse back requests (system back, barrier taps, `maybePop`) while
 * `guard` answers false. Explicit `pop` and removals still take the route away.
 */
export function usePopGuard(guard: PopGuard): void {
  const route = useRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => route.addPopGuard(() => latest.current()), [route]);
}

/** True while the enclosing route is the top one, the one that takes input. */
export function useIsTopRoute(): boolean {
  return !useContext(RouteAppearanceContext).inert;
}

/** True while the enclosing route is drawn: neither covered by an opaque route nor mounted ahead of its push. */
export function useIsRouteShown(): boolean {
  return !useContext(RouteAppearanceContext).hidden;
}

/** True while the enclosing route is mounted ahead of its push, out of sight behind the route that shows. */
export function useIsRoutePrepared(): boolean {
  return useContext(RouteAppearanceContext).prepared;
}

/** Runs `callback` each time the enclosing route is on top again after something covered it. */
export function useOnBackOnTop(callback: () => void): void {
  const isTop = useIsTopRoute();
  // A route mounted ahead of its push was never covered: its first time on top is no return.
  const { prepared } = useContext(RouteAppearanceContext);
  const wasCovered = useRef(false);
  const onTopAgain = useEffectEvent(callback);
  useEffect(() => {
    if (!isTop && !prepared) wasCovered.current = true;
    else if (wasCovered.current) {
      wasCovered.current = false;
      onTopAgain();
    }
  }, [isTop, prepared]);
}
