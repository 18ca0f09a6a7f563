/*
 * Tracks which of the app's own pages are open. The navigator's callbacks all change one shared
 * array: a route enters it only if one of the two route builders made it, and leaves by identity.
 */
import { FadeRouteBuilder, NoAnimRouteBuilder } from "../config/route-builders";
import type { NavigatorObserver } from "../toolkit/navigator/navigator-observer";
import type { Route } from "../toolkit/navigator/route";

function isAppPage(route: Route): boolean {
  return route instanceof FadeRouteBuilder || route instanceof NoAnimRouteBuilder;
}

/** Keeps the stack of the app's own page routes; dialogs, sheets and the fallback page are left out. */
export class NavigatorObserverService implements NavigatorObserver {
  private static _instance: NavigatorObserverService | undefined;

  static get instance(): NavigatorObserverService {
    NavigatorObserverService._instance ??= new NavigatorObserverService();
    return NavigatorObserverService._instance;
  }

  readonly routes: Route[] = [];

  didPush(route: Route): void {
    if (isAppPage(route)) this.routes.push(route);
  }

  didPop(route: Route): void {
    this._remove(route);
  }

  didRemove(route: Route): void {
    this._remove(route);
  }

  didReplace(newRoute: Route, oldRoute: Route): void {
    // The new route goes to the end, not into the old one's place: replacing A by C in [A, B]
    // gives [B, C].
    this.didPush(newRoute);
    this._remove(oldRoute);
  }

  private _remove(route: Route): void {
    const index = this.routes.indexOf(route);
    // A route filtered out at its push gives -1 here; unchecked, splice(-1, 1) would remove the
    // last page instead.
    if (index >= 0) this.routes.splice(index, 1);
  }
}
