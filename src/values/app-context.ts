import type { CurrencyListData } from "../models/currency-list-entity";
import type { UserInfoData } from "../models/user-info-entity";
import { EventBus } from "../toolkit/event-bus";

export class AppContext {
  private static _instance: AppContext | undefined;

  static get instance(): AppContext {
    AppContext._instance ??= new AppContext();
    return AppContext._instance;
  }

  readonly eventBus = new EventBus();
  readonly routeObserver: object[] = [];
  userInfo: UserInfoData | undefined;
  currentCurrency: CurrencyListData | undefined;

  private constructor() {}
}
