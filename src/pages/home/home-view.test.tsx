/*
 * Checks what the home view shows for given states, and where its buttons lead, without loading
 * anything from a server. Each test mounts the view through `mountHome`, pushes a state into the
 * returned blocs with `seed`, and then reads the screen, the bloc's state or the navigator's top
 * route. Seeding happens inside `act`, so that React has rendered the new state before the
 * assertions run.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubit } from "../../blocs/app/app-cubit";
import { AuthCubit } from "../../blocs/auth/auth-cubit";
import { AuthState } from "../../blocs/auth/auth-state";
import { StorageManager } from "../../common/storage-manager";
import { LangData } from "../../language/lang-data";
import { ActivityListDataList } from "../../models/activity-list-entity";
import { AreasListData } from "../../models/areas-list-entity";
import { CurrencyListData } from "../../models/currency-list-entity";
import { MaintenanceNoticeDataList } from "../../models/maintenance-notice-entity";
import { UserInfoData } from "../../models/user-info-entity";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { AppWideHolders } from "../../test-support/app-wide-holders";
import { langPlatformStub } from "../../test-support/lang-platform-stub";
import { withPlatformServices } from "../../test-support/memory-platform-services";
import { BlocValueProvider } from "../../toolkit/bloc/bloc-provider";
import { Navigator } from "../../toolkit/navigator/navigator";
import { NavigatorKey } from "../../toolkit/navigator/navigator-key";
import { NoAnimationPageRoute } from "../../toolkit/navigator/no-animation-page-route";
import { AuthTypeEnum } from "../../values/auth-type-enum";
import { AreaComboListArgs } from "../area-combo-list/area-combo-list-args";
import { SimBuyDetailsArgs } from "../sim-buy-details/sim-buy-details-args";
import { HomeBloc } from "./home-bloc";
import { HomeBlocContext } from "./home-context";
import { HandleInitEvent } from "./home-events";
import type { HomeStateChanges } from "./home-state";
import { HomeView } from "./home-view";
import { currencyLabel } from "./widgets/home-header";

/**
 * Opens `emit` to the tests, so that any mix of lists and load stages can be shown without a
 * request. What a seed leaves out keeps its value: `areasLoad` and `notifyLoad` start as
 * "loading", so a test that wants neither placeholder must name both.
 */
class SeededHomeBloc extends HomeBloc {
  seed(changes: HomeStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }
}

/**
 * Replaces the whole session, unlike the home bloc's `seed`, which merges changes into the current
 * state.
 */
class SeededAuthCubit extends AuthCubit {
  seed(state: AuthState): void {
    this.emit(state);
  }
}

/**
 * One shared object, because a test checks that this very instance reaches the next page.
 */
const japan = AreasListData.fromJson({ regionId: "jp", name: "Japan" });
const offer = ActivityListDataList.fromJson({
  id: "o7",
  regionName: "Hong Kong",
  price: 88,
  symbol: "HK$",
  unit: "HKD",
  validTime: 30,
});

/**
 * `isEmail: false` is what makes the catalogue card choose the SIM tabs, where a missing value
 * would not; the mobile number is the name in the greeting.
 */
function simUser(): UserInfoData {
  return UserInfoData.fromJson({ mobile: "91234567", isEmail: false });
}

/**
 * The blocs are the same instances the tree reads, so seeding them changes the mounted view.
 */
interface Mounted {
  homeBloc: SeededHomeBloc;
  authCubit: SeededAuthCubit;
  appCubit: AppCubit;
  navigatorKey: NavigatorKey;
}

/**
 * Puts the view at "/" and a plain paragraph at every other name, so a push can be checked without
 * building the real page. The home bloc is handed over ready-made, which lets the caller keep hold
 * of it.
 */
function mountHome(): Mounted {
  const authCubit = new SeededAuthCubit();
  const appCubit = new AppCubit();
  const homeBloc = new SeededHomeBloc({ appCubit, authCubit });
  const navigatorKey = new NavigatorKey();
  render(
    <AppWideHolders authCubit={authCubit} appCubit={appCubit}>
      <BlocValueProvider context={HomeBlocContext} value={homeBloc}>
        <Navigator
          navigatorKey={navigatorKey}
          onGenerateRoute={(settings) =>
            new NoAnimationPageRoute(
              settings.name === "/" ? (
                <HomeView onChooseCurrency={() => {}} onChooseLanguage={() => {}} />
              ) : (
                <p>page {settings.name}</p>
              ),
              settings,
            )
          }
        />
      </BlocValueProvider>
    </AppWideHolders>,
    { wrapper: withPlatformServices() },
  );
  return { homeBloc, authCubit, appCubit, navigatorKey };
}

/**
 * Name and arguments of the route on top of the stack, which after a tap are those the view passed
 * to `pushNamed`.
 */
function topRoute(navigatorKey: NavigatorKey) {
  const settings = navigatorKey.current?.routes.at(-1)?.settings;
  return { name: settings?.name, args: settings?.arguments };
}

// Storage starts from a new empty box for each test, and the language is fixed because the tests
// look texts up in Chinese.
beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  await StorageManager.open(MemoryBox.opener(new Map()));
  LangData.configure(langPlatformStub("zh-HK", false).platform);
});

describe("currencyLabel", () => {
  // Symbol and unit fall away separately: a lone "$" keeps its slash in front of the dashes, and a
  // lone "USD" keeps the leading space.
  it.each([
    [CurrencyListData.fromJson({ symbol: "HK$", unit: "HKD" }), "HK$/ HKD"],
    [CurrencyListData.fromJson({ unit: "USD" }), " USD"],
    [CurrencyListData.fromJson({ symbol: "$" }), "$/ --"],
    [undefined, " --"],
  ])("reads %o as %j", (currency, label) => {
    expect(currencyLabel(currency)).toBe(label);
  });
});

describe("HomeView", () => {
  it("greets a guest and shows only the eSIM catalogue under a fixed title", () => {
    const { homeBloc } = mountHome();
    // The notice load must be "loaded" here: with its first value, "loading", the notice card
    // would show its title over a placeholder, and the last assertion would fail.
    act(() => homeBloc.seed({ areasList: [japan], areasLoad: "loaded", notifyLoad: "loaded" }));

    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("歡迎您, 訪客");
    expect(screen.queryByRole("tablist")).toBeNull();
    expect(screen.getByText("ESIM")).toBeDefined();
    expect(screen.getByText("熱門地區")).toBeDefined();
    expect(screen.queryByText("最新消息")).toBeNull();
  });

  it("opens an area's plans and the whole area list", () => {
    const { homeBloc, navigatorKey } = mountHome();
    // `areasLoad` is still "loading", yet the card is there to tap, since a list with entries is
    // shown whatever its load stage.
    act(() => homeBloc.seed({ areasList: [japan] }));

    fireEvent.click(screen.getByRole("button", { name: /Japan/ }));
    const opened = topRoute(navigatorKey);
    expect(opened.name).toBe("/area_combo_list");
    expect(opened.args).toEqual(new AreaComboListArgs(japan));
    // `toEqual` above accepts an equal copy; this line asks for the same object.
    expect((opened.args as AreaComboListArgs).area).toBe(japan);

    // The pop comes from outside a React event, so it needs `act` before the home view can be
    // queried again.
    act(() => navigatorKey.current?.pop());
    fireEvent.click(screen.getByRole("button", { name: /所有地區/ }));
    expect(topRoute(navigatorKey)).toEqual({ name: "/area_list", args: undefined });
  });

  it("gives a SIM user the tabs, with recharge offers first and the eSIM areas a tap away", async () => {
    const { homeBloc, authCubit, navigatorKey } = mountHome();
    // Both seeds share one `act`, so the SIM catalogue has its offers and areas by the time it is
    // first checked.
    act(() => {
      authCubit.seed(new AuthState(AuthTypeEnum.success, simUser()));
      homeBloc.seed({ comboList: [offer], areasList: [japan] });
    });

    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("歡迎您, 91234567");
    // A SIM user's catalogue brings its own code.
    expect(
      (await screen.findAllByRole("tab")).map((tab) => [tab.textContent, tab.getAttribute("aria-selected")]),
    ).toEqual([
      ["SIM卡充值", "true"],
      ["ESIM", "false"],
    ]);
    // The price 88 is shown with two decimals; the loose match allows other text around it in the
    // same element.
    expect(screen.getByText("HK$ 88.00", { exact: false })).toBeDefined();
    fireEvent.click(screen.getByRole("button", { name: "購買" }));
    expect(topRoute(navigatorKey)).toEqual({ name: "/sim_buy_details", args: new SimBuyDetailsArgs("o7") });
    act(() => navigatorKey.current?.pop());

    fireEvent.click(screen.getByRole("tab", { name: "ESIM" }));
    // The tap is handled at once: the new index is already in the state on the next line, with no
    // wait.
    expect(homeBloc.state.currentIndex).toBe(1);
    expect(screen.getByText("Japan")).toBeDefined();
  });

  it("lets the arrow keys move between the tabs, and names the panel by the selected one", async () => {
    const { homeBloc, authCubit } = mountHome();
    act(() => {
      authCubit.seed(new AuthState(AuthTypeEnum.success, simUser()));
      homeBloc.seed({ comboList: [offer], areasList: [japan] });
    });
    // Waiting for one tab is enough: the tabs and their panel arrive together with the lazily
    // loaded code, so the later queries need not wait.
    const recharge = await screen.findByRole("tab", { name: "SIM卡充值" });
    expect(screen.getByRole("tabpanel", { name: "SIM卡充值" }).id).toBe(recharge.getAttribute("aria-controls"));
    // Only the selected tab is a stop for the Tab key; the other is reached with the arrows.
    expect([recharge.tabIndex, screen.getByRole("tab", { name: "ESIM" }).tabIndex]).toEqual([0, -1]);

    recharge.focus();
    // Fired on the tab, the key bubbles up to the tab list, where the handler sits. From index 0
    // it gives (0 + 1 + 2) % 2 = 1.
    fireEvent.keyDown(recharge, { key: "ArrowRight" });
    expect(homeBloc.state.currentIndex).toBe(1);
    expect(document.activeElement).toBe(screen.getByRole("tab", { name: "ESIM" }));
    expect(screen.getByRole("tabpanel", { name: "ESIM" })).toBeDefined();
    // Sent from the tab that has just received focus. A step right from the last tab wraps round:
    // (1 + 1 + 2) % 2 = 0.
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: "ArrowRight" });
    expect(homeBloc.state.currentIndex).toBe(0);
  });

  it("shows the first notice and the empty caption for an empty catalogue", () => {
    const { homeBloc } = mountHome();
    // Two notices, to show that the second stays hidden. The empty area list with a finished load
    // is what brings up the empty caption.
    act(() =>
      homeBloc.seed({
        notifyList: [
          MaintenanceNoticeDataList.fromJson({ content: "Tonight 2-4 am" }),
          MaintenanceNoticeDataList.fromJson({ content: "Later" }),
        ],
        areasLoad: "loaded",
      }),
    );

    expect(screen.getByText("最新消息")).toBeDefined();
    expect(screen.getByText("Tonight 2-4 am")).toBeDefined();
    expect(screen.queryByText("Later")).toBeNull();
    expect(screen.getByText("沒有合適的購買套餐")).toBeDefined();
  });

  // Each row gives the wording for the test's name, the load stage, the role to look for and a
  // text inside it. The loading rows have no text of their own, so for them only the role counts.
  it.each([
    ["placeholder rows while the first load is on its way", "loading", "status", undefined],
    ["the error view with a retry when the load failed", "failed", "alert", "加载出错"],
    ["the error view saying the answer could not be read", "unreadable", "alert", "資料無法讀取"],
  ] as const)("shows an empty catalogue's %s, never the empty caption", (_case, areasLoad, role, text) => {
    const { homeBloc } = mountHome();
    // `notifyLoad` is set so that the notice card stays away: its own placeholder would be a
    // second "status" element, and `getByRole` throws when it finds more than one.
    act(() => homeBloc.seed({ areasLoad, notifyLoad: "loaded" }));

    expect(screen.getByRole(role).textContent).toContain(text ?? "");
    expect(screen.queryByText("沒有合適的購買套餐")).toBeNull();
  });

  it("loads the lists again from the error view's retry button", () => {
    const { homeBloc } = mountHome();
    act(() => homeBloc.seed({ areasLoad: "failed", notifyLoad: "failed" }));
    // The spy still calls the real method, so the event is both recorded and passed to the bloc.
    const added = vi.spyOn(homeBloc, "add");

    fireEvent.click(screen.getByRole("button", { name: "重試" }));
    // The expected event is a new object, compared by its fields; its `type` tells it from the
    // bloc's other events.
    expect(added).toHaveBeenCalledWith(new HandleInitEvent());
  });
});
