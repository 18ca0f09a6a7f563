/*
 * Checks that the status bar icons follow the page on top through a push and a pop. A fake status
 * bar appends each request to a shared array, so the assertions compare the whole history and
 * would also catch a repeated or missing call.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { memoryPlatformServices, withPlatformServices } from "../test-support/memory-platform-services";
import { FadePageRoute } from "../toolkit/navigator/fade-page-route";
import type { AnyRoutes } from "../toolkit/navigator/named-routes";
import { Navigator } from "../toolkit/navigator/navigator";
import { NavigatorKey } from "../toolkit/navigator/navigator-key";
import type { RouteSettings } from "../toolkit/navigator/route";
import { AppContext } from "../values/app-context";
import { CustomWidget } from "../widgets/custom-widget";

const shown: string[] = [];
const statusBar = { show: async (icons: string) => void shown.push(icons) };

function page(settings: RouteSettings) {
  // The first route has another name and so no app bar; the two pages ask for different icons,
  // which makes each change visible.
  const titled = settings.name === "/titled";
  return new FadePageRoute(<CustomWidget showAppBar={titled} title="page" />, settings);
}

describe("status bar icons", () => {
  it("follow the page on top: when it opens and when the page above it closes", async () => {
    const key = new NavigatorKey<AnyRoutes>();
    // The hook subscribes to this very observer, so the navigator must report to it; without it no
    // push or pop would reach the page.
    render(<Navigator onGenerateRoute={page} navigatorKey={key} observers={[AppContext.instance.routeObserver]} />, {
      wrapper: withPlatformServices(memoryPlatformServices({ statusBar })),
    });
    expect(shown).toEqual(["light"]);

    await act(async () => void key.current?.pushNamed("/titled"));
    expect(shown).toEqual(["light", "dark"]);

    await act(async () => key.current?.pop());
    expect(shown).toEqual(["light", "dark", "light"]);
  });
});
