import type { ReactElement, ReactNode } from "react";
import { RebuildOnLanguageChange } from "../language/rebuild-on-language-change";
import { AreaComboListArgs } from "../pages/area-combo-list/area-combo-list-args";
import { BrowserArgs } from "../pages/browser/browser-args";
import { BuySuccessArgs } from "../pages/buy-success/buy-success-args";
import { ConfirmOrderArgs } from "../pages/confirm-order/confirm-order-args";
import { showDebugPage } from "../pages/debugging/show-debug-page";
import { ESimBuyDetailsArgs } from "../pages/e-sim-buy-details/e-sim-buy-details-args";
import { MainPage } from "../pages/main/main-page";
import { LoginArgs } from "../pages/sign/login-args";
import { SimBuyDetailsArgs } from "../pages/sim-buy-details/sim-buy-details-args";
import { SplashFirst } from "../pages/splash/splash-first";
import { Splash } from "../pages/splash/splash-page";
import { SplashSecond } from "../pages/splash/splash-second";
import { UnknownRoutePage } from "../pages/unknown-route/unknown-route-page";
import type { NavigatorState } from "../toolkit/navigator/navigator-state";
import type { Route, RouteSettings } from "../toolkit/navigator/route";
import { SlidePageRoute } from "../toolkit/navigator/slide-page-route";
import { sheetFallbacks } from "../widgets/code-loading";
import { lazyComponent } from "../widgets/lazy-component";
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

// The start path (the splash, the guide of a first start, the main page) is in the first chunk; every other
// screen is fetched when its route first opens. A new screen joins the table through `lazyPage`.
const LoginMain = lazyPage(() => import("../pages/sign/login-main"), "LoginMain", "");
const LoginPage = lazyPage(() => import("../pages/sign/login-page"), "LoginPage", "");
const ComboListPage = lazyPage(() => import("../pages/combo-list/combo-list-page"), "ComboListPage", "套餐清單");
const AreaListPage = lazyPage(() => import("../pages/area-list/area-list-page"), "AreaListPage", "所有地區");
const AreaComboListPage = lazyPage(
  () => import("../pages/area-combo-list/area-combo-list-page"),
  "AreaComboListPage",
  ({ args }) => `${args.area?.name ?? "--"} - ESIM`,
);
const SimBuyDetailsPage = lazyPage(
  () => import("../pages/sim-buy-details/sim-buy-details-page"),
  "SimBuyDetailsPage",
  "充值詳情",
);
const ESimBuyDetailsPage = lazyPage(
  () => import("../pages/e-sim-buy-details/e-sim-buy-details-page"),
  "ESimBuyDetailsPage",
  "購買詳情",
);
const ConfirmOrderPage = lazyPage(
  () => import("../pages/confirm-order/confirm-order-page"),
  "ConfirmOrderPage",
  "確認訂單",
);
const BrowserPage = lazyPage(
  () => import("../pages/browser/browser-page"),
  "BrowserPage",
  ({ args }) => args.title ?? "",
);
const BuySuccessPage = lazyPage(() => import("../pages/buy-success/buy-success-page"), "BuySuccessPage", "");
const CurrentBalancePage = lazyPage(
  () => import("../pages/current-balance/current-balance-page"),
  "CurrentBalancePage",
  "當前余額",
);
const BillPage = lazyPage(() => import("../pages/bill/bill-page"), "BillPage", "賬單查詢");
const SettingPage = lazyPage(() => import("../pages/setting/setting-page"), "SettingPage", "設置");
const AccountSettingsPage = lazyPage(
  () => import("../pages/account-settings/account-settings-page"),
  "AccountSettingsPage",
  "帳戶設置",
);
const IncomeExpenditurePage = lazyPage(
  () => import("../pages/income-expenditure/income-expenditure-page"),
  "IncomeExpenditurePage",
  "收支明細",
);
const DataUsagePage = lazyPage(() => import("../pages/data-usage/data-usage-page"), "DataUsagePage", "流量使用情況");
const QuestionPage = lazyPage(() => import("../pages/question/question-page"), "QuestionPage", "常見問題");

// The testers' page, in a sheet over the sign-in page, is fetched on the first long press on its logo.
const DebugPage = lazyComponent(() => import("../pages/debugging/debug-page"), "DebugPage", sheetFallbacks("bottom"));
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
    page: () => <CurrentBalancePage />,
  },
  { name: "/bill", type: "fade", page: () => <BillPage /> },
  {
    name: "/setting",
    type: "fade",
    page: () => <SettingPage />,
  },
  {
    name: "/account_settings",
    type: "fade",
    page: () => <AccountSettingsPage />,
  },
  {
    name: "/income_expenditure",
    type: "fade",
    page: () => <IncomeExpenditurePage />,
  },
  {
    name: "/data_usage",
    type: "fade",
    page: () => <DataUsagePage />,
  },
  { name: "/combo_list", type: "fade", page: () => <ComboListPage /> },
  { name: "/area_list", type: "fade", page: () => <AreaListPage /> },
  {
    name: "/area_combo_list",
    type: "fade",
    page: (args) => <AreaComboListPage args={routeArgs(AreaComboListArgs, args)} />,
  },
  {
    name: "/sim_buy_details",
    type: "fade",
    page: (args) => <SimBuyDetailsPage args={routeArgs(SimBuyDetailsArgs, args)} />,
  },
  {
    name: "/e_sim_buy_details",
    type: "fade",
    page: (args) => <ESimBuyDetailsPage args={routeArgs(ESimBuyDetailsArgs, args)} />,
  },
  {
    name: "/confirm_order",
    type: "fade",
    page: (args) => <ConfirmOrderPage args={routeArgs(ConfirmOrderArgs, args)} />,
  },
  { name: "/browser", type: "fade", page: (args) => <BrowserPage args={routeArgs(BrowserArgs, args)} /> },
  {
    name: "/buy_success",
    type: "fade",
    page: (args) => <BuySuccessPage args={routeArgs(BuySuccessArgs, args)} />,
  },
  {
    name: "/question",
    type: "fade",
    page: () => <QuestionPage />,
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
