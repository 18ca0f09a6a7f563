import type { NavigatorObserver } from "./navigator-observer";
import type { Route } from "./route";

/** Told when its route is covered by another route or uncovered again. */
export interface RouteAware {
  /** Its route is on the stack (called at once on subscription). */
  didPush?(): void;
  didPop?(): void;
  /** A route was pushed on top of its route. */
  didPushNext?(): void;
  /** The route on top of its route was popped; its route is on top again. */
  didPopNext?(): void;
}

/** Passes stack changes on to the components that subscribed for one particular route. */
export class RouteObserver implements NavigatorObserver {
  private readonly _subscribers = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    const subscribers = this._subscribers.get(route) ?? new Set();
    this._subscribers.set(route, subscribers);
    if (subscribers.has(aware)) return;
    subscribers.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, subscribers] of this._subscribers) {
      subscribers.delete(aware);
      if (subscribers.size === 0) this._subscribers.delete(route);
    }
  }

  didPush(_route: Route, previous: Route | undefined): void {
    this._tell(previous, (aware) => aware.didPushNext?.());
  }

  didPop(route: Route, previous: Route | undefined): void {
    this._tell(route, (aware) => aware.didPop?.());
    this._tell(previous, (aware) => aware.didPopNext?.());
  }

  private _tell(route: Route | undefined, call: (aware: RouteAware) => void): void {
    if (!route) return;
    for (const aware of [...(this._subscribers.get(route) ?? [])]) call(aware);
  }
}
