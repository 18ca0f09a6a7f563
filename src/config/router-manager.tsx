import type { ReactElement, ReactNode } from "react";
import { RebuildOnLanguageChange } from "../language/rebuild-on-language-change";
import { AreaComboListArgs } from "../pages/area-combo-list/area-combo-list-args";
import { AreaComboListPage } from "../pages/area-combo-list/area-combo-list-page";
import { AreaListPage } from "../pages/area-list/area-list-page";
import { BrowserArgs } from "../pages/browser/browser-args";
import { BrowserPage } from "../pages/browser/browser-page";
import { ComboListPage } from "../pages/combo-list/combo-list-page";
import { showDebugPage } from "../pages/debugging/show-debug-page";
import { MainPage } from "../pages/main/main-page";
import { LoginArgs } from "../pages/sign/login-args";
import { LoginMain } from "../pages/sign/login-main";
import { LoginPage } from "../pages/sign/login-page";
import { SplashFirst } from "../pages/splash/splash-first";
import { Splash } from "../pages/splash/splash-page";
import { SplashSecond } from "../pages/splash/splash-second";
import { UnknownRoutePage } from "../pages/unknown-route/unknown-route-page";
import type { NavigatorState } from "../toolkit/navigator/navigator-state";
import type { Route, RouteSettings } from "../toolkit/navigator/route";
import { SlidePageRoute } from "../toolkit/navigator/slide-page-route";
import { lazyPage } from "./lazy-page";
import { FadeRouteBuilder, NoAnimRouteBuilder } from "./route-builders";

type RouteType = "fade" | "noAnim";

interface RouteRow {
  readonly name: string;
  readonly type: RouteType;
  readonly page: (args: unknown) => ReactElement;
}

/**
 * The argument record of a route: the caller's, or a fresh default record when none was passed.
 * Passing a record of another type is a bug in the caller, so it fails loudly.
 */
export function routeArgs<T extends object>(Type: new () => T, args: unknown): T {
  if (args === undefined || args === null) return new Type();
  if (!(args instanceof Type)) throw new TypeError(`expected ${Type.name} as route arguments`);
  return args;
}

// The testers' page is fetched on the first long press on the sign-in logo, not at start.
const DebugPage = lazyPage(() => import("../pages/debugging/debug-page").then((m) => m.DebugPage));
const openDebugPage = (navigator: NavigatorState) => showDebugPage(navigator, <DebugPage />);

// Tested top to bottom by exact name; screens join the table as they are built.
const routeTable: readonly RouteRow[] = [
  { name: "/", type: "noAnim", page: () => <Splash /> },
  { name: "splash_first", type: "fade", page: () => <SplashFirst /> },
  { name: "splash_second", type: "fade", page: () => <SplashSecond /> },
  { name: "/login_main", type: "fade", page: () => <LoginMain /> },
  { name: "/main", type: "fade", page: () => <MainPage /> },
  {
    name: "/login",
    type: "fade",
    page: (args) => <LoginPage args={routeArgs(LoginArgs, args)} openDebugPage={openDebugPage} />,
  },
  {
    name: "/current_balance",
    type: "fade",
    page: lazyPage(() => import("../pages/current-balance/current-balance-page").then((m) => m.CurrentBalancePage)),
  },
  { name: "/bill", type: "fade", page: lazyPage(() => import("../pages/bill/bill-page").then((m) => m.BillPage)) },
  {
    name: "/setting",
    type: "fade",
    page: lazyPage(() => import("../pages/setting/setting-page").then((m) => m.SettingPage)),
  },
  {
    name: "/account_settings",
    type: "fade",
    page: lazyPage(() => import("../pages/account-settings/account-settings-page").then((m) => m.AccountSettingsPage)),
  },
  {
    name: "/income_expenditure",
    type: "fade",
    page: lazyPage(() =>
      import("../pages/income-expenditure/income-expenditure-page").then((m) => m.IncomeExpenditurePage),
    ),
  },
  {
    name: "/data_usage",
    type: "fade",
    page: lazyPage(() => import("../pages/data-usage/data-usage-page").then((m) => m.DataUsagePage)),
  },
  { name: "/combo_list", type: "fade", page: () => <ComboListPage /> },
  { name: "/area_list", type: "fade", page: () => <AreaListPage /> },
  {
    name: "/area_combo_list",
    type: "fade",
    page: (args) => <AreaComboListPage args={routeArgs(AreaComboListArgs, args)} />,
  },
  { name: "/browser", type: "fade", page: (args) => <BrowserPage args={routeArgs(BrowserArgs, args)} /> },
  {
    name: "/question",
    type: "fade",
    page: lazyPage(() => import("../pages/question/question-page").then((m) => m.QuestionPage)),
  },
];

export const RouterManager = {
  generateRoute(settings: RouteSettings): Route {
    const row = routeTable.find((candidate) => candidate.name === settings.name);
    if (!row) return new SlidePageRoute(<UnknownRoutePage name={settings.name} />, settings);
    const page = <RebuildOnLanguageChange page={row.page(settings.arguments)} />;
    return row.type === "noAnim" ? new NoAnimRouteBuilder(page, settings) : RouterManager.createARoute(page, settings);
  },

  createARoute(page: ReactNode, settings: RouteSettings): FadeRouteBuilder {
    return new FadeRouteBuilder(page, settings);
  },
};
