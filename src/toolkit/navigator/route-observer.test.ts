/*
 * Runs a RouteObserver inside a NavigatorController and checks the order of callbacks reaching a
 * subscriber of the bottom route.
 */
import { describe, expect, it } from "vitest";
import { NavigatorController } from "./navigator-controller";
import { NoAnimationPageRoute } from "./no-animation-page-route";
import { type RouteAware, RouteObserver } from "./route-observer";

describe("RouteObserver", () => {
  it("tells a subscribed page when something covers it and when it is uncovered", () => {
    const observer = new RouteObserver();
    const navigator = new NavigatorController((settings) => new NoAnimationPageRoute(null, settings), [observer]);
    navigator.start("/");
    const calls: string[] = [];
    const aware: RouteAware = {
      didPush: () => calls.push("push"),
      didPushNext: () => calls.push("pushNext"),
      didPopNext: () => calls.push("popNext"),
    };
    const [home] = navigator.routes;
    if (!home) throw new Error("no home route");

    // The home route is already on the stack, so "push" comes from subscribe() itself.
    observer.subscribe(aware, home);
    void navigator.showDialog(null);
    navigator.pop();
    // Unsubscribed before the last push, so covering home again must not add a second "pushNext".
    observer.unsubscribe(aware);
    void navigator.pushNamed("/next");

    expect(calls).toEqual(["push", "pushNext", "popNext"]);
  });
});
