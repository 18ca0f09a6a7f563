import type { ReactNode } from "react";
import { CodeLoader } from "../code-loader";
import { prefersReducedMotion } from "../motion/reduced-motion";
import type { BottomSheetOptions } from "./bottom-sheet-route";
import type { ModalRouteOptions } from "./modal-route";
import type { NavigatorObserver } from "./navigator-observer";
import type { RouteGenerator, UntypedNavigator } from "./navigator-state";
import type { Route, RoutePredicate } from "./route";
import { isOnStack, type LayerPhase, type RouteLayer } from "./route-layer";

// Dialogs and bottom sheets are not needed to start: their code comes with the first one shown, or ahead of it
// through `preloadModalRoutes`; once it is there they open at once, as pages do.
const dialogRoutes = new CodeLoader(() => import("./dialog-route"));
const sheetRoutes = new CodeLoader(() => import("./bottom-sheet-route"));

export async function preloadModalRoutes(): Promise<void> {
  await Promise.all([dialogRoutes.preload(), sheetRoutes.preload()]);
}

/** The stack itself: routes, their transition phases, their pending results, the observers. */
export class NavigatorController implements UntypedNavigator {
  private _layers: readonly RouteLayer[] = [];
  private _nextId = 0;
  private _announced = false;
  private readonly _completions = new Map<Route, (result: unknown) => void>();
  private readonly _listeners = new Set<() => void>();
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly _generate: RouteGenerator,
    private readonly _observers: readonly NavigatorObserver[],
    /** Asked at each push and pop: with less motion asked for, routes come and go without a transition. */
    private readonly _reduceMotion: () => boolean = prefersReducedMotion,
  ) {}

  get routes(): readonly Route[] {
    return this._layers.filter(isOnStack).map((layer) => layer.route);
  }

  readonly getLayers = (): readonly RouteLayer[] => this._layers;

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /**
   * Puts the first route on the stack, without a transition and without telling the observers yet, so that the
   * navigator's first render already draws it; later calls do nothing.
   */
  begin(initialName: string): void {
    if (this._layers.length > 0) return;
    const route = this._generate({ name: initialName });
    void this._track(route);
    this._setLayers([this._layerFor(route, "entered")]);
  }

  /** Shows the first route as `begin` does and tells the observers of it, once. */
  start(initialName: string): void {
    this.begin(initialName);
    if (this._announced) return;
    this._announced = true;
    const [first] = this.routes;
    if (first) this._notify((observer) => observer.didPush?.(first, undefined));
  }

  dispose(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  prepare(name: string): void {
    if (this._preparedNamed(name)) return;
    const others = this._layers.filter((layer) => layer.phase !== "prepared");
    this._setLayers([...others, this._layerFor(this._generate({ name }), "prepared")]);
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    const previous = this.routes.at(-1);
    const result = this._track<T>(route);
    this._append(route);
    this._notify((observer) => observer.didPush?.(route, previous));
    return result;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this._routeNamed(name, args));
  }

  pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined> {
    const old = this.routes.at(-1);
    if (!old) return this.push<T>(route);
    const pending = this._track<T>(route);
    this._complete(old, result);
    this._append(route, [old]);
    this._notify((observer) => observer.didReplace?.(route, old));
    return pending;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushReplacement<T>(this._routeNamed(name, args));
  }

  pushAndRemoveUntil<T = unknown>(route: Route, predicate: RoutePredicate): Promise<T | undefined> {
    const below = this.routes;
    const previous = below.at(-1);
    const keptCount = below.findLastIndex(predicate) + 1;
    const removed = below.slice(keptCount);
    const pending = this._track<T>(route);
    for (const old of removed) this._complete(old, undefined);
    this._append(route, removed);
    const survivor = below[keptCount - 1];
    this._notify((observer) => {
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
    return this.pushAndRemoveUntil<T>(this._routeNamed(name, args), predicate);
  }

  pop(result?: unknown): void {
    this._popTop(result, true);
  }

  popUntil(predicate: RoutePredicate): void {
    // Only the route leaving the screen plays its exit; those under it vanish with it.
    let animate = true;
    for (let top = this.routes.at(-1); top && !predicate(top) && this.canPop(); top = this.routes.at(-1)) {
      this._popTop(undefined, animate);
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
    const show = ({ DialogRoute }: typeof import("./dialog-route")) => this.push<T>(new DialogRoute(content, options));
    return dialogRoutes.loaded ? show(dialogRoutes.loaded) : dialogRoutes.fetch().then(show);
  }

  showModalBottomSheet<T = unknown>(content: ReactNode, options: BottomSheetOptions = {}): Promise<T | undefined> {
    const show = ({ BottomSheetRoute }: typeof import("./bottom-sheet-route")) =>
      this.push<T>(new BottomSheetRoute(content, options));
    return sheetRoutes.loaded ? show(sheetRoutes.loaded) : sheetRoutes.fetch().then(show);
  }

  private _popTop(result: unknown, animate: boolean): void {
    const routes = this.routes;
    const top = routes.at(-1);
    // Popping the only route would leave a blank app behind.
    if (!top || routes.length < 2) return;
    if (animate && top.exitDurationMs > 0 && !this._reduceMotion()) {
      this._setPhase(top, "exiting");
      this._after(top.exitDurationMs, () => this._drop((layer) => layer.route === top));
    } else {
      this._drop((layer) => layer.route === top);
    }
    this._complete(top, result);
    this._notify((observer) => observer.didPop?.(top, routes.at(-2)));
  }

  /**
   * Adds `route` on top and sends `leaving` off in the same change, so no listener ever sees
   * the stack without a route (the history mirror would rewind out of the app).
   */
  private _append(route: Route, leaving: readonly Route[] = []): void {
    const entering = route.enterDurationMs > 0 && !this._reduceMotion();
    const phase: LayerPhase = entering ? "entering" : "entered";
    // A prepared route keeps its layer, and so its mounted screen; one that is not pushed now is dropped.
    const prepared = this._layers.find((candidate) => candidate.phase === "prepared" && candidate.route === route);
    const layer = prepared ? { ...prepared, phase } : this._layerFor(route, phase);
    const below = this._layers
      .filter((candidate) => candidate.phase !== "prepared")
      .map((candidate) =>
        isOnStack(candidate) && leaving.includes(candidate.route)
          ? { ...candidate, phase: "leaving" as const }
          : candidate,
      );
    this._setLayers([...below, layer]);
    if (entering) this._after(route.enterDurationMs, () => this._finishEntrance(layer));
    else this._dropLeavingBelow(layer);
  }

  private _finishEntrance(layer: RouteLayer): void {
    if (!this._layers.includes(layer)) return;
    this._setPhase(layer.route, "entered");
    this._dropLeavingBelow(layer);
  }

  private _dropLeavingBelow(layer: RouteLayer): void {
    const position = this._layers.findIndex((candidate) => candidate.route === layer.route);
    this._drop((candidate, index) => candidate.phase === "leaving" && index < position);
  }

  private _preparedNamed(name: string): Route | undefined {
    return this._layers.find((layer) => layer.phase === "prepared" && layer.route.settings.name === name)?.route;
  }

  /** The route a push of `name` shows: the prepared one, when it was prepared and no arguments go with the push. */
  private _routeNamed(name: string, args: unknown): Route {
    return (args === undefined ? this._preparedNamed(name) : undefined) ?? this._generate({ name, arguments: args });
  }

  private _layerFor(route: Route, phase: LayerPhase): RouteLayer {
    this._nextId += 1;
    return { id: this._nextId, route, phase };
  }

  private _setPhase(route: Route, phase: LayerPhase): void {
    this._setLayers(
      this._layers.map((layer) => (layer.route === route && isOnStack(layer) ? { ...layer, phase } : layer)),
    );
  }

  private _drop(shouldDrop: (layer: RouteLayer, index: number) => boolean): void {
    const kept = this._layers.filter((layer, index) => !shouldDrop(layer, index));
    if (kept.length !== this._layers.length) this._setLayers(kept);
  }

  private _setLayers(layers: readonly RouteLayer[]): void {
    this._layers = layers;
    for (const listener of this._listeners) listener();
  }

  private _track<T>(route: Route): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this._completions.set(route, (result) => resolve(result as T | undefined));
    });
  }

  private _complete(route: Route, result: unknown): void {
    this._completions.get(route)?.(result);
    this._completions.delete(route);
  }

  private _after(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      action();
    }, ms);
    this._timers.add(timer);
  }

  private _notify(tell: (observer: NavigatorObserver) => void): void {
    for (const observer of this._observers) tell(observer);
  }
}
