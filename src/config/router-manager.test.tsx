/*
 * Checks how a route is built from its name and how the observer's list of pages follows the
 * navigator. The real screens stay out of it: `generate` builds the start route and the `/page`
 * routes itself and hands other names to `RouterManager`, where they miss the table.
 * `mountNavigator` renders a navigator with one observer, and the stack test compares that
 * observer's route names after each group of operations.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NavigatorObserverService } from "../common/navigator-observer-service";
import type { AnyRoutes } from "../toolkit/navigator/named-routes";
import { Navigator } from "../toolkit/navigator/navigator";
import { NavigatorKey } from "../toolkit/navigator/navigator-key";
import type { Route, RouteSettings } from "../toolkit/navigator/route";
import { SlidePageRoute } from "../toolkit/navigator/slide-page-route";
import { NoAnimRouteBuilder } from "./route-builders";
import { routeArgs } from "./route-rows";
import { RouterManager } from "./router-manager";

class SampleArgs {
  constructor(readonly id = "default") {}
}

// The app's own table grows with its screens; these tests stage the two route types directly.
function generate(settings: RouteSettings): Route {
  if (settings.name === "/") return new NoAnimRouteBuilder(<p>start</p>, settings);
  // Any name beginning with "/page" gets the standard fade route, so the stack test can invent
  // pages without adding rows to the app's table.
  if (settings.name?.startsWith("/page")) return RouterManager.createARoute(<p>{settings.name}</p>, settings);
  return RouterManager.generateRoute(settings);
}

function mountNavigator() {
  const key = new NavigatorKey<AnyRoutes>();
  const observer = new NavigatorObserverService();
  render(<Navigator onGenerateRoute={generate} navigatorKey={key} observers={[observer]} />);
  const navigator = key.current;
  if (!navigator) throw new Error("navigator did not mount");
  // Reads the observer at each call, so the result is the stack at that moment and not a copy
  // taken at mount.
  const names = () => observer.routes.map((route) => route.settings.name);
  return { navigator, names };
}

describe("route generation", () => {
  // "/splash_first" is unknown because the table's key is `splash_first`, without a slash; names
  // are matched exactly.
  it.each(["/nowhere", "/splash_first", "splash_third"])("opens the fallback page for the unknown name %s", (name) => {
    const route = RouterManager.generateRoute({ name });
    expect(route).toBeInstanceOf(SlidePageRoute);
    const { container } = render(<div>{route.content}</div>);
    expect(container.textContent).toBe(`No route defined for -- ${name}`);
  });

  it("gives a screen its caller's record or a fresh default one, and refuses a foreign record", () => {
    const given = new SampleArgs("x");
    expect(routeArgs(SampleArgs, given)).toBe(given);
    expect(routeArgs(SampleArgs, undefined).id).toBe("default");
    // The object has the same shape as `SampleArgs`, but the check is `instanceof`, so matching
    // fields are not enough.
    expect(() => routeArgs(SampleArgs, { id: "x" })).toThrow(TypeError);
  });
});

describe("the app's page stack", () => {
  it("follows push, replace and push-and-remove-until, and ignores sheets and the fallback page", async () => {
    const { navigator, names } = mountNavigator();
    expect(names()).toEqual(["/"]);

    await act(async () => void navigator.pushReplacementNamed("/page-main"));
    expect(names()).toEqual(["/page-main"]);

    await act(async () => {
      void navigator.pushNamed("/page-a");
      void navigator.pushNamed("/unknown");
      void navigator.showModalBottomSheet(<p>sheet</p>);
      void navigator.showDialog(<p>dialog</p>);
    });
    // Of the four things opened above, only "/page-a" is listed: "/unknown" became the fallback
    // page, and the sheet and dialog are not pages of the stack.
    expect(names()).toEqual(["/page-main", "/page-a"]);

    // The predicate refuses every route, so nothing below the new page is kept.
    await act(async () => void navigator.pushNamedAndRemoveUntil("/page-main", () => false));
    expect(names()).toEqual(["/page-main"]);
  });
});
