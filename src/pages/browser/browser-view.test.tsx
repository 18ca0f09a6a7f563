/*
 * Renders BrowserView inside a real Navigator, with a scripted web view and in-memory platform
 * services in place of the device. The openBrowser helper puts the browser above a first page and
 * returns the cubit and the navigator key once the web view is in the state. From there the tests
 * report progress through the delegate, push and pop routes through the key, and read the screen
 * or the element the web view is attached to.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { StorageManager } from "../../common/storage-manager";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { memoryPlatformServices, withPlatformServices } from "../../test-support/memory-platform-services";
import { ScriptedWebView } from "../../test-support/scripted-web-view";
import { BlocValueProvider } from "../../toolkit/bloc/bloc-provider";
import { FadePageRoute } from "../../toolkit/navigator/fade-page-route";
import type { AnyRoutes } from "../../toolkit/navigator/named-routes";
import { Navigator } from "../../toolkit/navigator/navigator";
import { NavigatorKey } from "../../toolkit/navigator/navigator-key";
import { NoAnimationPageRoute } from "../../toolkit/navigator/no-animation-page-route";
import { AppContext } from "../../values/app-context";
import { CustomWidget } from "../../widgets/custom-widget";
import { BrowserArgs } from "./browser-args";
import { BrowserCubitContext } from "./browser-context";
import { BrowserCubit } from "./browser-cubit";
import { BrowserView } from "./browser-view";

/**
 * The status bar object below closes over this array, so it is emptied between tests by setting
 * its length to 0, not replaced.
 */
const statusBarIcons: string[] = [];
const statusBar = { show: async (icons: string) => void statusBarIcons.push(icons) };

let webView: ScriptedWebView;

beforeEach(async () => {
  await StorageManager.open(MemoryBox.opener(new Map()));
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  webView = new ScriptedWebView();
  statusBarIcons.length = 0;
});

/** The browser opened over a first page without a title bar (light status-bar icons), as the sign-in entry is. */
async function openBrowser(args: BrowserArgs): Promise<{ cubit: BrowserCubit; key: NavigatorKey<AnyRoutes> }> {
  // The factory reads the `webView` variable when start calls it, so a test that wants another web
  // view must assign it before calling openBrowser. The cubit is made here and handed over by
  // value, which lets the helper wait on its state.
  const cubit = new BrowserCubit(args, async () => webView);
  cubit.start();
  const key = new NavigatorKey<AnyRoutes>();
  render(
    <Navigator
      navigatorKey={key}
      observers={[AppContext.instance.routeObserver]}
      onGenerateRoute={(settings) =>
        settings.name !== "/browser"
          ? new NoAnimationPageRoute(
              <CustomWidget showAppBar={false}>
                <p>{settings.name === "/" ? "first page" : "a page above"}</p>
              </CustomWidget>,
              settings,
            )
          : new FadePageRoute(
              <BlocValueProvider context={BrowserCubitContext} value={cubit}>
                <BrowserView />
              </BlocValueProvider>,
              settings,
            )
      }
    />,
    { wrapper: withPlatformServices(memoryPlatformServices({ statusBar })) },
  );
  // Pushed only after the first render, so that "/" lies below the browser and the back arrow has
  // a page to return to. The `void` keeps the push's result from act, which therefore runs
  // synchronously.
  act(() => void key.current?.pushNamed("/browser"));
  // The web view's code comes with the first page.
  await act(() => vi.waitFor(() => expect(cubit.state.webView).toBe(webView)));
  return { cubit, key };
}

describe("BrowserView", () => {
  it.each([
    [new BrowserArgs({ title: "服務協議", url: "https://example.com/" }), "服務協議"],
    [new BrowserArgs({ url: "https://example.com/" }), "web"],
  ])("shows the caller's title, or web without one", async (args, title) => {
    await openBrowser(args);
    expect(screen.getByRole("heading").textContent).toBe(title);
  });

  it("shows the progress line until the page reports 100, and again for the next page", async () => {
    await openBrowser(new BrowserArgs({ url: "https://example.com/" }));
    // Gives undefined when no progress bar is on screen and its value as text otherwise, so "0"
    // means a line that is drawn and undefined one that is gone.
    const line = () => screen.queryByRole("progressbar")?.getAttribute("aria-valuenow");
    expect(line()).toBe("0");

    act(() => webView.delegate.onProgress?.(40));
    expect(line()).toBe("40");
    act(() => webView.delegate.onProgress?.(100));
    expect(line()).toBeUndefined();
    act(() => webView.delegate.onProgress?.(10));
    expect(line()).toBe("10");
  });

  it("gives its title bar dark status-bar icons, whatever the page below it had", async () => {
    await openBrowser(new BrowserArgs({ url: "https://example.com/" }));
    // The "light" entry comes from the first page, which has no title bar, and "dark" from the
    // browser opened above it; the order shows that the upper page has the last word.
    expect(statusBarIcons).toEqual(["light", "dark"]);
  });

  it("puts the page in place and leaves the browser with the back arrow", async () => {
    const { key } = await openBrowser(new BrowserArgs({ url: "https://example.com/" }));
    expect(webView.attachedTo).toBeInstanceOf(HTMLElement);

    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    // The route may leave the stack only some time after the click, so the check is repeated until
    // "/" alone remains.
    await vi.waitFor(() => expect(key.current?.routes.map((route) => route.settings.name)).toEqual(["/"]));
  });

  // The pair holds whether the web view is attached while covered and after the cover is gone. One
  // that draws over the app is detached in between, giving false then true; a frame stays
  // attached, giving true twice.
  it.each([
    ["closes a native page while another page covers it, and opens it again after", true, [false, true]],
    ["keeps a frame in place under another page", false, [true, true]],
  ])("%s", async (_case, drawsOverApp, attached) => {
    webView = new ScriptedWebView({ drawsOverApp });
    const { key } = await openBrowser(new BrowserArgs({ url: "https://example.com/" }));
    const seen: boolean[] = [];
    act(() => void key.current?.pushNamed("/above"));
    // Three routes are "/", "/browser" and "/above". Waiting for the count, here and for two after
    // the pop, makes sure that the attachment is read only once the stack has changed.
    await vi.waitFor(() => expect(key.current?.routes).toHaveLength(3));
    seen.push(webView.attachedTo !== undefined);
    act(() => key.current?.pop());
    await vi.waitFor(() => expect(key.current?.routes).toHaveLength(2));
    seen.push(webView.attachedTo !== undefined);
    expect(seen).toEqual(attached);
  });
});
