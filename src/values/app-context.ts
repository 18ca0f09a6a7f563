/*
 * Holds state shared across the app: an event bus, a route observer, the user and the currency.
 */
import type { CurrencyListData } from "../models/currency-list-entity";
import type { UserInfoData } from "../models/user-info-entity";
import { EventBus } from "../toolkit/event-bus";
import { NavigatorKey } from "../toolkit/navigator/navigator-key";
import { RouteObserver } from "../toolkit/navigator/route-observer";

export class AppContext {
  private static _instance: AppContext | undefined;
  /**
   * Kept apart from the instance, so asking for the key does not create the context.
   */
  private static _navigatorKey: NavigatorKey | undefined;

  static get instance(): AppContext {
    AppContext._instance ??= new AppContext();
    return AppContext._instance;
  }

  /** The application navigator, for code that has no component of its own. */
  static get navigatorKey(): NavigatorKey {
    AppContext._navigatorKey ??= new NavigatorKey();
    return AppContext._navigatorKey;
  }

  readonly eventBus = new EventBus();
  readonly routeObserver = new RouteObserver();
  /**
   * Undefined until some other code assigns it; nothing here fills or clears it.
   */
  userInfo: UserInfoData | undefined;
  currentCurrency: CurrencyListData | undefined;

  /**
   * Private, so that the `instance` getter stays the single way to obtain a context.
   */
  private constructor() {}
}
