/*
 * Drives the main page through the real router, auth cubit and a local server, as a guest and as a
 * signed-in SIM user. Each test mounts a navigator at "/main", taps by accessible name and then
 * checks the route stack, the two tab sections or the links launched. Signing in comes before
 * mounting, so the page starts with the user already known.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubit } from "../../blocs/app/app-cubit";
import { AuthCubit } from "../../blocs/auth/auth-cubit";
import { StorageManager } from "../../common/storage-manager";
import { RouterManager } from "../../config/router-manager";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { AppWideHolders } from "../../test-support/app-wide-holders";
import { memoryPlatformServices, withPlatformServices } from "../../test-support/memory-platform-services";
import { withStandIn } from "../../test-support/stand-in";
import type { AnyRoutes } from "../../toolkit/navigator/named-routes";
import { Navigator } from "../../toolkit/navigator/navigator";
import { NavigatorKey } from "../../toolkit/navigator/navigator-key";
import type { UntypedNavigator } from "../../toolkit/navigator/navigator-state";
import { AppContext } from "../../values/app-context";
import { preloadTabs } from "./main-tabs";

// The account tab's code is fetched on first use; the tests start with it at hand.
beforeAll(() => preloadTabs());

const SIGNED_IN_MOBILE = "91234567";

const standIn = withStandIn();
let authCubit: AuthCubit;

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Opens storage in memory with the local server's address as end point, so nothing is carried
  // over from an earlier test's storage.
  await StorageManager.open(MemoryBox.opener(new Map([["END_POINT", standIn.url]])));
  // AppContext is shared by the whole file, so a user left by the previous test would otherwise
  // still be there.
  AppContext.instance.userInfo = undefined;
  authCubit = new AuthCubit();
});
afterEach(() => {
  authCubit.close();
  vi.restoreAllMocks();
});

// Links handed to the device's launcher; it opens only "tel:" links, as a phone would.
let launched: string[];

/**
 * Mounts the app around "/main" and returns its navigator, whose routes the tests inspect. The
 * list of launched links starts empty with each mount.
 */
function mountMain(): UntypedNavigator {
  const key = new NavigatorKey<AnyRoutes>();
  launched = [];
  const urlLauncher = {
    canLaunch: async (url: string) => url.startsWith("tel:"),
    launch: async (url: string) => {
      launched.push(url);
      return true;
    },
  };
  render(
    <AppWideHolders authCubit={authCubit} appCubit={new AppCubit()}>
      <Navigator onGenerateRoute={RouterManager.generateRoute} initialRoute="/main" navigatorKey={key} />
    </AppWideHolders>,
    { wrapper: withPlatformServices(memoryPlatformServices({ urlLauncher })) },
  );
  // The key is filled during render, so an empty one means the mount failed; throwing here gives a
  // clearer message than a later undefined.
  if (!key.current) throw new Error("the navigator did not mount");
  return key.current;
}

/** Signs in as a seeded SIM user with a token the stand-in really issued. */
async function signIn(): Promise<string> {
  const account = standIn.sandbox.state.accounts.find("sim", SIGNED_IN_MOBILE);
  if (!account) throw new Error("the seeded SIM account is missing");
  // Issued by the server's own session store, so later requests with this token are accepted until
  // a test ends the session.
  const session = standIn.sandbox.state.sessions.issue(account.id, standIn.sandbox.state.now());
  await act(() => authCubit.authBySuccess(session.token, String(session.expiresAt), () => undefined));
  expect(authCubit.state.userInfo?.mobile).toBe(SIGNED_IN_MOBILE);
  // Returned so that a test can end exactly this session on the server.
  return session.token;
}

const routeNames = (navigator: UntypedNavigator) => navigator.routes.map((route) => route.settings.name);
const navigationItem = (label: string) => screen.getByRole("button", { name: label });
/**
 * Found by class, not by role: role queries skip hidden elements by default, and one of the two
 * sections is hidden.
 */
const tabs = () => [...document.querySelectorAll<HTMLElement>(".main-view__page")];

describe("MainPage for a guest", () => {
  it("answers a tap on the account item with the sign-in card and keeps the home tab", async () => {
    const navigator = mountMain();

    await act(async () => fireEvent.click(navigationItem("用戶")));

    // The card's code is fetched on its first showing, which a loaded machine can stretch past a second.
    await waitFor(() => expect(screen.getByRole("dialog").textContent).toContain("需要更多功能?"), { timeout: 5_000 });
    expect(navigationItem("主頁").getAttribute("aria-current")).toBe("page");
    // The order is home, then account, so [false, true] means home is visible and account hidden.
    expect(tabs().map((tab) => tab.hidden)).toEqual([false, true]);

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "前往登入" })));
    await waitFor(() => expect(routeNames(navigator)).toEqual(["/main", "/login_main"]));
  });

  it("does nothing on a tap on the home item", async () => {
    const navigator = mountMain();

    await act(async () => fireEvent.click(navigationItem("主頁")));

    expect(screen.queryByRole("dialog")).toBeNull();
    // A single route means that neither a card nor a page was pushed.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe("MainPage for a signed-in user", () => {
  it("mounts the account tab on its first showing, then keeps both tabs mounted", async () => {
    await signIn();
    mountMain();
    // The account section exists from the start but is empty until its first showing.
    expect(tabs()[1]?.childElementCount).toBe(0);

    await act(async () => fireEvent.click(navigationItem("用戶")));

    expect(screen.queryByRole("dialog")).toBeNull();
    expect(navigationItem("用戶").getAttribute("aria-current")).toBe("page");
    // Each pair is hidden and inert; both must flip together, or the tab out of sight could still
    // take focus.
    expect(tabs().map((tab) => [tab.hidden, tab.hasAttribute("inert")])).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(tabs()[1]?.textContent).toContain(SIGNED_IN_MOBILE);

    await act(async () => fireEvent.click(navigationItem("主頁")));
    expect(tabs().map((tab) => tab.hidden)).toEqual([false, true]);
    // The mobile number is still in the hidden section, which shows that the tab was kept and not
    // unmounted.
    expect(tabs()[1]?.textContent).toContain(SIGNED_IN_MOBILE);
  });

  it("calls the SIM user's agent from the account tab", async () => {
    await signIn();
    mountMain();
    await act(async () => fireEvent.click(navigationItem("用戶")));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "聯繫代理" })));
    await waitFor(() => expect(launched).toEqual(["tel:28001234"]));
  });

  it("shows the session-invalid card above the top screen and confirms onto a fresh main page only", async () => {
    const token = await signIn();
    const navigator = mountMain();
    // Puts another screen on top, so the card has to open above a page other than the main one.
    await act(async () => void navigator.pushNamed("/elsewhere"));
    // Remembered as an object, since the old and the new main route share the name "/main" and
    // only identity tells them apart.
    const firstMain = navigator.routes[0];

    // Ending the session on the server changes nothing in the app by itself; the next request,
    // made by getUserInfo, is what finds out.
    standIn.sandbox.state.sessions.end(token);
    await act(() => authCubit.getUserInfo());

    await waitFor(() => expect(screen.getByRole("dialog").textContent).toContain("錯誤提示"));
    // Only the first two names are compared because the card is itself a route on top of them.
    expect(routeNames(navigator).slice(0, 2)).toEqual(["/main", "/elsewhere"]);
    expect(navigator.routes.at(-1)?.kind).toBe("dialog");

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "重新連線" })));
    await waitFor(() => expect(routeNames(navigator)).toEqual(["/main"]));
    expect(navigator.routes[0]).not.toBe(firstMain);
  });

  // Signing out also ends a live session, but the card is reserved for sessions the server
  // declares invalid.
  it("shows no card when the user signs out", async () => {
    await signIn();
    const navigator = mountMain();

    await act(() => authCubit.loggedOut({ isRequest: false }));

    expect(screen.queryByRole("dialog")).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });
});
