/*
 * Turns a route name and its arguments into the route the navigator shows. A name is looked up in
 * `routeTable`; the row's page function builds the screen from the arguments, the screen is
 * wrapped in `RebuildOnLanguageChange`, and the row's type picks the route class. A name without a
 * row gets a sliding fallback page instead. The same names are declared on `NamedRoutes`, from
 * which the table's type is derived, so adding a screen takes three matching edits: its `lazyPage`
 * constant, its entry in the interface and its row.
 */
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
import { GUIDE_PICTURES } from "../pages/splash/guide-pictures";
import { Splash } from "../pages/splash/splash-page";
import { UnknownRoutePage } from "../pages/unknown-route/unknown-route-page";
import type { NavigatorState } from "../toolkit/navigator/navigator-state";
import type { Route, RouteSettings } from "../toolkit/navigator/route";
import { SlidePageRoute } from "../toolkit/navigator/slide-page-route";
import { sheetFallbacks } from "../widgets/code-loading";
import { lazyComponent } from "../widgets/lazy-component";
import { lazyPage } from "./lazy-page";
import { FadeRouteBuilder, NoAnimRouteBuilder } from "./route-builders";
import { type RouteTable, type RouteType, withArgs } from "./route-rows";

// The start path (the splash and the main page) is in the first chunk; every other screen is fetched when its
// route first opens. A new screen joins the table through `lazyPage`. The guide of a first start is fetched as
// well, from the moment the start knows it is a first one; no later start needs it.
const SplashFirst = lazyPage(() => import("../pages/splash/guide"), "SplashFirst", "");
/**
 * Imports the same module as `SplashFirst`, and a module is loaded once, so the fetch begun by
 * `preloadGuide` brings the code of both guide screens.
 */
const SplashSecond = lazyPage(() => import("../pages/splash/guide"), "SplashSecond", "");

/**
 * A first start shows the guide after the splash: its code, and its first page's picture (the largest thing that
 * page draws), can come while the splash renders.
 */
export function preloadGuide(): void {
  // Nothing waits for this: `void` drops the result, and the splash goes on rendering while the
  // code arrives.
  void SplashFirst.preload();
  // Setting `src` starts the download even though the image is never attached to the page; it is
  // there only to have the picture fetched early.
  new Image().src = GUIDE_PICTURES.first;
}
const LoginMain = lazyPage(() => import("../pages/sign/login-main"), "LoginMain", "");
const LoginPage = lazyPage(() => import("../pages/sign/login-page"), "LoginPage", "");
const ComboListPage = lazyPage(() => import("../pages/combo-list/combo-list-page"), "ComboListPage", "套餐清單");
const AreaListPage = lazyPage(() => import("../pages/area-list/area-list-page"), "AreaListPage", "所有地區");
/**
 * The title depends on the area, so it is a function of the screen's props rather than a fixed
 * text. With an area named "Japan" it gives "Japan - ESIM"; with no area it gives "-- - ESIM".
 */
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
/**
 * The title comes from the caller's record, and a record without one leaves the title empty.
 */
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
/**
 * Handed to `LoginPage` as a prop by the "/login" row, so the way the testers' page is opened and
 * loaded is settled here and not in the sign-in page.
 */
const openDebugPage = (navigator: NavigatorState) => showDebugPage(navigator, <DebugPage />);

/**
 * Merges the app's routes into the navigator's own `NamedRoutes`. The type beside each name
 * decides the row's page: `undefined` asks for a plain function, a record class asks for a page
 * made by `withArgs`. "/login" allows both, so it still needs `withArgs`, and a push without a
 * record gets a fresh `LoginArgs`.
 */
declare module "../toolkit/navigator/named-routes" {
  /** Every route of the app, with the argument record it takes; `routeTable` has a row for each. */
  interface NamedRoutes {
    "/": undefined;
    /**
     * The two guide names have no leading slash. Lookup is by exact text, so pushing
     * "/splash_first" would open the fallback page.
     */
    splash_first: undefined;
    splash_second: undefined;
    "/login_main": undefined;
    "/main": undefined;
    "/login": LoginArgs | undefined;
    "/current_balance": undefined;
    "/bill": undefined;
    "/setting": undefined;
    "/account_settings": undefined;
    "/income_expenditure": undefined;
    "/data_usage": undefined;
    "/combo_list": undefined;
    "/area_list": undefined;
    "/area_combo_list": AreaComboListArgs;
    "/sim_buy_details": SimBuyDetailsArgs;
    "/e_sim_buy_details": ESimBuyDetailsArgs;
    "/confirm_order": ConfirmOrderArgs;
    "/browser": BrowserArgs;
    "/buy_success": BuySuccessArgs;
    "/question": undefined;
  }
}

/**
 * The `RouteTable` annotation makes the compiler reject a missing row, or a page that takes
 * another record than its route declares. The page functions run when a route is generated, not
 * when this module loads, so no screen element is created here. Only the start route comes in
 * without animation.
 */
const routeTable: RouteTable = {
  "/": { type: "noAnim", page: () => <Splash /> },
  splash_first: { type: "fade", page: () => <SplashFirst /> },
  splash_second: { type: "fade", page: () => <SplashSecond /> },
  "/login_main": { type: "fade", page: () => <LoginMain /> },
  "/main": { type: "fade", page: () => <MainPage /> },
  "/login": {
    type: "fade",
    page: withArgs(LoginArgs, (args) => <LoginPage args={args} openDebugPage={openDebugPage} />),
  },
  "/current_balance": { type: "fade", page: () => <CurrentBalancePage /> },
  "/bill": { type: "fade", page: () => <BillPage /> },
  "/setting": { type: "fade", page: () => <SettingPage /> },
  "/account_settings": { type: "fade", page: () => <AccountSettingsPage /> },
  "/income_expenditure": { type: "fade", page: () => <IncomeExpenditurePage /> },
  "/data_usage": { type: "fade", page: () => <DataUsagePage /> },
  "/combo_list": { type: "fade", page: () => <ComboListPage /> },
  "/area_list": { type: "fade", page: () => <AreaListPage /> },
  "/area_combo_list": { type: "fade", page: withArgs(AreaComboListArgs, (args) => <AreaComboListPage args={args} />) },
  "/sim_buy_details": { type: "fade", page: withArgs(SimBuyDetailsArgs, (args) => <SimBuyDetailsPage args={args} />) },
  "/e_sim_buy_details": {
    type: "fade",
    page: withArgs(ESimBuyDetailsArgs, (args) => <ESimBuyDetailsPage args={args} />),
  },
  "/confirm_order": { type: "fade", page: withArgs(ConfirmOrderArgs, (args) => <ConfirmOrderPage args={args} />) },
  "/browser": { type: "fade", page: withArgs(BrowserArgs, (args) => <BrowserPage args={args} />) },
  "/buy_success": { type: "fade", page: withArgs(BuySuccessArgs, (args) => <BuySuccessPage args={args} />) },
  "/question": { type: "fade", page: () => <QuestionPage /> },
};

// The table seen by name alone: what a route was pushed with is checked by each page's `withArgs`.
const rows: Readonly<Record<string, { readonly type: RouteType; readonly page: (args: unknown) => ReactElement }>> =
  routeTable;

export const RouterManager = {
  generateRoute(settings: RouteSettings): Route {
    // `Object.hasOwn` limits the lookup to the table's own keys. Without it a name such as
    // "toString" would find the method inherited from `Object.prototype` and be taken for a row.
    const row =
      settings.name !== undefined && Object.hasOwn(routeTable, settings.name) ? rows[settings.name] : undefined;
    // The fallback is a `SlidePageRoute`, a different class from the table's routes. It keeps the
    // settings, so the unknown name stays readable on the route as well as on the page.
    if (!row) return new SlidePageRoute(<UnknownRoutePage name={settings.name} />, settings);
    // The page function runs right here, so a record of the wrong class throws its `TypeError`
    // before any route exists. Pages without arguments ignore the value passed to them.
    const page = <RebuildOnLanguageChange page={row.page(settings.arguments)} />;
    // Calls through `RouterManager`, not `this`, because `generateRoute` is handed over as a bare
    // function (`onGenerateRoute={RouterManager.generateRoute}`) and would lose its `this`.
    return row.type === "noAnim" ? new NoAnimRouteBuilder(page, settings) : RouterManager.createARoute(page, settings);
  },

  // Builds the standard fade route around any content without consulting the table, so a page that
  // has no row can be shown the same way.
  createARoute(page: ReactNode, settings: RouteSettings): FadeRouteBuilder {
    return new FadeRouteBuilder(page, settings);
  },
};
