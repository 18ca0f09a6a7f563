/*
 * Checks the page scaffold in two settings: inside a real navigator, where the back arrow depends
 * on the page's place in the stack, and rendered alone, where no navigator is needed to show a
 * custom bar or none.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { withPlatformServices } from "../test-support/memory-platform-services";
import { Navigator } from "../toolkit/navigator/navigator";
import { NavigatorKey } from "../toolkit/navigator/navigator-key";
import { NoAnimationPageRoute } from "../toolkit/navigator/no-animation-page-route";
import { CustomWidget } from "./custom-widget";

/**
 * Every route gets a page titled with its own name, so a heading tells which page is showing. The
 * navigator is read from the key after rendering, since mounting is what fills it.
 */
function mountPages() {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      onGenerateRoute={(settings) =>
        new NoAnimationPageRoute(
          <CustomWidget showAppBar title={`頁面 ${settings.name}`}>
            body {settings.name}
          </CustomWidget>,
          settings,
        )
      }
    />,
    { wrapper: withPlatformServices() },
  );
  const navigator = key.current;
  if (!navigator) throw new Error("navigator not mounted");
  return navigator;
}

describe("CustomWidget", () => {
  it("offers the back arrow only on a page that can go back, and it goes back", async () => {
    const navigator = mountPages();
    expect(screen.getByRole("heading", { name: "頁面 /" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();

    // `void` keeps the callback from returning a value, so `act` stays synchronous.
    act(() => void navigator.pushNamed("/bill"));
    expect(screen.getByRole("heading", { name: "頁面 /bill" })).toBeTruthy();
    // The awaited `act` lets promise work started by the click settle before the routes are
    // counted.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "返回" })));
    expect(navigator.routes).toHaveLength(1);
  });

  it("uses the given title bar, or none, when the standard one is off", () => {
    const { rerender } = render(
      <CustomWidget showAppBar={false} appBar={<nav>own bar</nav>}>
        page
      </CustomWidget>,
      { wrapper: withPlatformServices() },
    );
    expect(screen.getByText("own bar")).toBeTruthy();
    // Without `appBar` there is no title bar at all, so the default title must not appear either.
    rerender(<CustomWidget showAppBar={false}>page</CustomWidget>);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.getByText("page")).toBeTruthy();
  });
});
