import type { ReactNode } from "react";
import { type BottomSheetOptions, BottomSheetRoute } from "./bottom-sheet-route";
import { DialogRoute } from "./dialog-route";
import type { ModalRouteOptions } from "./modal-route";
import type { NavigatorObserver } from "./navigator-observer";
import type { NavigatorState, RouteGenerator } from "./navigator-state";
import type { Route, RoutePredicate } from "./route";
import { isOnStack, type LayerPhase, type RouteLayer } from "./route-layer";

/** The stack itself: routes, their transition phases, their pending results, the observers. */
export class NavigatorController implements NavigatorState {
  #layers: readonly RouteLayer[] = [];
  #nextId = 0;
  readonly #completions = new Map<Route, (result: unknown) => void>();
  readonly #listeners = new Set<() => void>();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly generate: RouteGenerator,
    private readonly observers: readonly NavigatorObserver[],
  ) {}

  get routes(): readonly Route[] {
    return this.#layers.filter(isOnStack).map((layer) => layer.route);
  }

  readonly getLayers = (): readonly RouteLayer[] => this.#layers;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Shows the first route without a transition; later calls do nothing. */
  start(initialName: string): void {
    if (this.#layers.length > 0) return;
    const route = this.generate({ name: initialName });
    void this.#track(route);
    this.#setLayers([this.#layerFor(route, "entered")]);
    this.#notify((observer) => observer.didPush?.(route, undefined));
  }

  dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    const previous = this.routes.at(-1);
    const result = this.#track<T>(route);
    this.#append(route);
    this.#notify((observer) => observer.didPush?.(route, previous));
    return result;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.generate({ name, arguments: args }));
  }

  pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined> {
    const old = this.routes.at(-1);
    if (!old) return this.push<T>(route);
    const pending = this.#track<T>(route);
    this.#complete(old, result);
    this.#append(route, [old]);
    this.#notify((observer) => observer.didReplace?.(route, old));
    return pending;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement<T>(this.generate({ name, arguments: args }), result);
  }

  pushAndRemoveUntil<T = unknown>(route: Route, predicate: RoutePredicate): Promise<T | undefined> {
    const below = this.routes;
    const previous = below.at(-1);
    const keptCount = below.findLastIndex(predicate) + 1;
    const removed = below.slice(keptCount);
    const pending = this.#track<T>(route);
    for (const old of removed) this.#complete(old, undefined);
    this.#append(route, removed);
    const survivor = below[keptCount - 1];
    this.#notify((observer) => {
      observer.didPush?.(route, previous);
      for (const old of removed.toReversed()) observer.didRemove?.(old, survivor);
    });
    return pending;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(this.generate({ name, arguments: args }), predicate);
  }

  pop(result?: unknown): void {
    this.#popTop(result, true);
  }

  popUntil(predicate: RoutePredicate): void {
    // Only the route leaving the screen plays its exit; those under it vanish with it.
    let animate = true;
    for (let top = this.routes.at(-1); top && !predicate(top) && this.canPop(); top = this.routes.at(-1)) {
      this.#popTop(undefined, animate);
      animate = false;
    }
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.routes.at(-1);
    if (!top) return false;
    if (!(await top.willPop())) return true;
    // The stack may have moved on while the guards were thinking.
    if (this.routes.at(-1) !== top) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  showDialog<T = unknown>(content: ReactNode, options: ModalRouteOptions = {}): Promise<T | undefined> {
    return this.push<T>(new DialogRoute(content, options));
  }

  showModalBottomSheet<T = unknown>(content: ReactNode, options: BottomSheetOptions = {}): Promise<T | undefined> {
    return this.push<T>(new BottomSheetRoute(content, options));
  }

  #popTop(result: unknown, animate: boolean): void {
    const routes = this.routes;
    const top = routes.at(-1);
    // Popping the only route would leave a blank app behind.
    if (!top || routes.length < 2) return;
    if (animate && top.exitDurationMs > 0) {
      this.#setPhase(top, "exiting");
      this.#after(top.exitDurationMs, () => this.#drop((layer) => layer.route === top));
    } else {
      this.#drop((layer) => layer.route === top);
    }
    this.#complete(top, result);
    this.#notify((observer) => observer.didPop?.(top, routes.at(-2)));
  }

  /**
   * Adds `route` on top and sends `leaving` off in the same change, so no listener ever sees
   * the stack without a route (the history mirror would rewind out of the app).
   */
  #append(route: Route, leaving: readonly Route[] = []): void {
    const entering = route.enterDurationMs > 0;
    const layer = this.#layerFor(route, entering ? "entering" : "entered");
    const below = this.#layers.map((candidate) =>
      isOnStack(candidate) && leaving.includes(candidate.route)
        ? { ...candidate, phase: "leaving" as const }
        : candidate,
    );
    this.#setLayers([...below, layer]);
    if (entering) this.#after(route.enterDurationMs, () => this.#finishEntrance(layer));
    else this.#dropLeavingBelow(layer);
  }

  #finishEntrance(layer: RouteLayer): void {
    if (!this.#layers.includes(layer)) return;
    this.#setPhase(layer.route, "entered");
    this.#dropLeavingBelow(layer);
  }

  #dropLeavingBelow(layer: RouteLayer): void {
    const position = this.#layers.findIndex((candidate) => candidate.route === layer.route);
    this.#drop((candidate, index) => candidate.phase === "leaving" && index < position);
  }

  #layerFor(route: Route, phase: LayerPhase): RouteLayer {
    this.#nextId += 1;
    return { id: this.#nextId, route, phase };
  }

  #setPhase(route: Route, phase: LayerPhase): void {
    this.#setLayers(
      this.#layers.map((layer) => (layer.route === route && isOnStack(layer) ? { ...layer, phase } : layer)),
    );
  }

  #drop(shouldDrop: (layer: RouteLayer, index: number) => boolean): void {
    const kept = this.#layers.filter((layer, index) => !shouldDrop(layer, index));
    if (kept.length !== this.#layers.length) this.#setLayers(kept);
  }

  #setLayers(layers: readonly RouteLayer[]): void {
    this.#layers = layers;
    for (const listener of this.#listeners) listener();
  }

  #track<T>(route: Route): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.#completions.set(route, (result) => resolve(result as T | undefined));
    });
  }

  #complete(route: Route, result: unknown): void {
    this.#completions.get(route)?.(result);
    this.#completions.delete(route);
  }

  #after(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      action();
    }, ms);
    this.#timers.add(timer);
  }

  #notify(tell: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) tell(observer);
  }
}
