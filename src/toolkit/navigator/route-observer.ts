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
  readonly #subscribers = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    const subscribers = this.#subscribers.get(route) ?? new Set();
    this.#subscribers.set(route, subscribers);
    if (subscribers.has(aware)) return;
    subscribers.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, subscribers] of this.#subscribers) {
      subscribers.delete(aware);
      if (subscribers.size === 0) this.#subscribers.delete(route);
    }
  }

  didPush(_route: Route, previous: Route | undefined): void {
    this.#tell(previous, (aware) => aware.didPushNext?.());
  }

  didPop(route: Route, previous: Route | undefined): void {
    this.#tell(route, (aware) => aware.didPop?.());
    this.#tell(previous, (aware) => aware.didPopNext?.());
  }

  #tell(route: Route | undefined, call: (aware: RouteAware) => void): void {
    if (!route) return;
    for (const aware of [...(this.#subscribers.get(route) ?? [])]) call(aware);
  }
}
