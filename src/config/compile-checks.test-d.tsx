// What the compiler refuses, checked by `tsc` in `npm run check`: each `@ts-expect-error` line must fail to
// compile, and every other line must compile. Nothing here runs.

import { HandleMonthIndexEvent } from "../blocs/month-list/month-list-events";
import { AreaComboListArgs } from "../pages/area-combo-list/area-combo-list-args";
import type { AreaComboListBloc } from "../pages/area-combo-list/area-combo-list-bloc";
import { HandleGetListEvent, HandleInitEvent } from "../pages/area-combo-list/area-combo-list-events";
import type { BillBloc } from "../pages/bill/bill-bloc";
import { BrowserArgs } from "../pages/browser/browser-args";
import { HandleInitEvent as ComboListInitEvent } from "../pages/combo-list/combo-list-events";
import { ESimBuyDetailsArgs } from "../pages/e-sim-buy-details/e-sim-buy-details-args";
import { LoginArgs } from "../pages/sign/login-args";
import { SimBuyDetailsArgs } from "../pages/sim-buy-details/sim-buy-details-args";
import type { NamedRoutes } from "../toolkit/navigator/named-routes";
import type { NavigatorState } from "../toolkit/navigator/navigator-state";
import { type RouteRow, withArgs } from "./route-rows";

export function eventsOfOneHolder(areaPlans: AreaComboListBloc, bills: BillBloc): void {
  areaPlans.add(new HandleInitEvent());
  areaPlans.add(new HandleGetListEvent(true));
  bills.add(new HandleMonthIndexEvent(0));
  // @ts-expect-error: not an event
  areaPlans.add(new Date());
  // @ts-expect-error: not an event either
  areaPlans.add({});
  // @ts-expect-error: another holder's event, though of the same class name and shape
  areaPlans.add(new ComboListInitEvent());
  // @ts-expect-error: the bills' event
  areaPlans.add(new HandleMonthIndexEvent(0));
}

export function pushesByName(navigator: NavigatorState): void {
  void navigator.pushNamed("/question");
  void navigator.pushNamed("/login");
  void navigator.pushNamed("/area_combo_list", new AreaComboListArgs());
  void navigator.pushNamedAndRemoveUntil("/sim_buy_details", () => false, new SimBuyDetailsArgs("1"));
  // @ts-expect-error: no route of that name
  void navigator.pushNamed("/areas");
  // @ts-expect-error: the route needs its argument record
  void navigator.pushNamed("/area_combo_list");
  // @ts-expect-error: the record of another route, though of a like shape
  void navigator.pushNamed("/e_sim_buy_details", new SimBuyDetailsArgs("1"));
  // @ts-expect-error: the record of another route
  void navigator.pushReplacementNamed("/browser", new LoginArgs());
  // @ts-expect-error: a route without an argument takes none
  void navigator.pushNamed("/question", new AreaComboListArgs());
}

export const pagesReadTheirRoutesArgument: readonly unknown[] = [
  { type: "fade", page: withArgs(BrowserArgs, (args) => <p>{args.url}</p>) } satisfies RouteRow<
    NamedRoutes["/browser"]
  >,
  // @ts-expect-error: the page reads another record than its route is pushed with
  { type: "fade", page: withArgs(ESimBuyDetailsArgs, (args) => <p>{args.id}</p>) } satisfies RouteRow<
    NamedRoutes["/browser"]
  >,
  // @ts-expect-error: a field the route's record does not have
  withArgs(BrowserArgs, (args) => <p>{args.userType}</p>),
];
