/*
 * Tests the navigator as a whole: its stack, the calls its observers get, the layers it draws,
 * back requests, modal routes and the sheet's pull-down. Most tests call mount, which renders a
 * fresh navigator and refills the shared variables key, recorder and back, so these may be read
 * only after it. The clock is faked before each test, so a transition stays unfinished until the
 * test advances time or calls settle. A few tests drive a NavigatorController directly, where no
 * rendering is needed.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BackSource } from "./back-source";
import { FadePageRoute } from "./fade-page-route";
import type { AnyRoutes } from "./named-routes";
import { Navigator } from "./navigator";
import { NavigatorController } from "./navigator-controller";
import { NavigatorKey } from "./navigator-key";
import type { NavigatorObserver } from "./navigator-observer";
import type { UntypedNavigator } from "./navigator-state";
import { NoAnimationPageRoute } from "./no-animation-page-route";
import { type Route, type RouteSettings, routeNamed } from "./route";
import { usePopGuard } from "./use-navigator";

/**
 * The count lives only in this component, so it falls back to 0 if the page is ever unmounted and
 * mounted again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

function RefusesBack() {
  usePopGuard(() => false);
  return <p>guarded</p>;
}

/**
 * Names without a case of their own get a fading page that shows the name, so tests can make up
 * routes freely.
 */
function generateRoute(settings: RouteSettings): Route {
  switch (settings.name) {
    case "/":
      return new NoAnimationPageRoute(<p>splash</p>, settings);
    case "/counter":
      return new FadePageRoute(<Counter />, settings);
    case "/guarded":
      return new FadePageRoute(<RefusesBack />, settings);
    default:
      return new FadePageRoute(<p>page {settings.name}</p>, settings);
  }
}

/** Keeps the app's own pages the way the app's observer does, ignoring modal routes. */
class PageRecorder implements NavigatorObserver {
  readonly pages: Route[] = [];
  readonly calls: string[] = [];
  didPush(route: Route) {
    // A route without a name would leave a trailing space; trimmed, a sheet is recorded as "push
    // bottomSheet".
    this.calls.push(`push ${route.kind} ${route.settings.name ?? ""}`.trim());
    if (!route.isModal) this.pages.push(route);
  }
  didPop(route: Route) {
    this.calls.push(`pop ${route.kind}`);
    this._remove(route);
  }
  didRemove(route: Route) {
    this.calls.push(`remove ${route.settings.name}`);
    this._remove(route);
  }
  didReplace(newRoute: Route, oldRoute: Route) {
    this.calls.push(`replace ${oldRoute.settings.name} with ${newRoute.settings.name}`);
    // The new page goes in before the old one comes out: with /a on top, the list runs from /, /a
    // through /, /a, /b to /, /b.
    if (!newRoute.isModal) this.pages.push(newRoute);
    this._remove(oldRoute);
  }
  get names() {
    return this.pages.map((route) => route.settings.name);
  }
  private _remove(route: Route) {
    const index = this.pages.indexOf(route);
    // Modal routes were never added, so they give -1 here; without the check, splice(-1, 1) would
    // take out the last page instead.
    if (index >= 0) this.pages.splice(index, 1);
  }
}

class ManualBackSource implements BackSource {
  onBack: () => Promise<boolean> = async () => false;
  /**
   * Keeps each depth reported, not just the latest, so a test can also catch a value that was
   * there only for a moment.
   */
  readonly depths: number[] = [];
  attach(onBack: () => Promise<boolean>) {
    this.onBack = onBack;
    return () => {};
  }
  syncDepth(depth: number) {
    this.depths.push(depth);
  }
  /**
   * Plays a back request through the attached handler and gives its answer: true when the
   * navigator dealt with it, false when there was nothing to pop.
   */
  async press(): Promise<boolean> {
    let handled = false;
    await act(async () => {
      handled = await this.onBack();
    });
    return handled;
  }
}

let key: NavigatorKey;
let recorder: PageRecorder;
let back: ManualBackSource;

function mount() {
  // Made with AnyRoutes so that the tests can push names that no route table declares.
  key = new NavigatorKey<AnyRoutes>();
  recorder = new PageRecorder();
  back = new ManualBackSource();
  const view = render(
    <Navigator navigatorKey={key} onGenerateRoute={generateRoute} observers={[recorder]} backSource={back} />,
  );
  return { ...view, navigator: () => key.current as UntypedNavigator };
}

/**
 * Throws for a missing layer, so tests that expect a layer to be gone query the document
 * themselves.
 */
function layerOf(name: string): HTMLElement {
  const layer = document.querySelector<HTMLElement>(`[data-route-name="${name}"]`);
  if (!layer) throw new Error(`no layer for ${name}`);
  return layer;
}

/**
 * Callers put void before a push because act turns asynchronous when its callback returns a
 * promise, and would then have to be awaited.
 */
const run = (action: () => void) => act(action);
const settle = () => act(() => vi.runAllTimers());

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so timers cleared on the way out belong to
  // the clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe("Navigator stack", () => {
  it("keeps the observer's page list through push, replace and push-and-remove-until", () => {
    const { navigator } = mount();
    expect(recorder.names).toEqual(["/"]);

    run(() => void navigator().pushNamed("/a"));
    run(() => void navigator().pushReplacementNamed("/b"));
    expect(recorder.names).toEqual(["/", "/b"]);

    run(() => void navigator().pushNamed("/c"));
    // The stack is /, /b, /c and the predicate matches index 0, so one route is kept and two go;
    // observers hear of the push first, then of /c and /b, topmost first.
    run(() => void navigator().pushNamedAndRemoveUntil("/d", routeNamed("/")));
    expect(recorder.names).toEqual(["/", "/d"]);

    // A predicate that never holds keeps no route at all, so the whole old stack goes.
    run(() => void navigator().pushNamedAndRemoveUntil("/main", () => false));
    settle();
    expect(recorder.names).toEqual(["/main"]);
    expect(recorder.calls).toEqual([
      "push page /",
      "push page /a",
      "replace /a with /b",
      "push page /c",
      "push page /d",
      "remove /c",
      "remove /b",
      "push page /main",
      "remove /d",
      "remove /",
    ]);
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(["/main"]);
    expect(document.querySelectorAll("[data-route-name]")).toHaveLength(1);
  });

  // Strict mode runs effects twice in development, so the start is asked for again; the controller
  // must remember that it has already told the observers.
  it("announces the first route once, even under strict mode's double effects", () => {
    const observer = new PageRecorder();
    render(
      <StrictMode>
        <Navigator onGenerateRoute={generateRoute} observers={[observer]} />
      </StrictMode>,
    );
    expect(observer.calls).toEqual(["push page /"]);
    expect(screen.getByText("splash")).toBeTruthy();
  });

  it("keeps replaced pages drawn under the incoming one until its fade has finished", () => {
    const { navigator } = mount();
    run(() => void navigator().pushReplacementNamed("/main"));
    // The replaced page is off the stack but still drawn in the "leaving" phase: visible under the
    // fade, yet closed to input.
    expect(layerOf("/").style.visibility).toBe("visible");
    expect(layerOf("/").hasAttribute("inert")).toBe(true);
    const frame = layerOf("/main").firstElementChild as HTMLElement;
    expect(frame.style.opacity).toBe("1");
    expect(frame.style.transition).toBe("opacity 500ms cubic-bezier(0.4, 0.0, 0.2, 1.0)");

    // 500 ms is the whole entrance, after which the new layer counts as entered and the leaving
    // ones below it are dropped.
    act(() => vi.advanceTimersByTime(500));
    expect(document.querySelector('[data-route-name="/"]')).toBeNull();
  });

  it("shows a prepared route, mounted out of sight until then, in place of a fresh one", () => {
    const { navigator } = mount();
    run(() => navigator().prepare("/main"));
    const prepared = layerOf("/main");
    expect(prepared.style.visibility).toBe("hidden");
    expect(prepared.hasAttribute("inert")).toBe(true);
    expect(screen.getByText("page /main")).toBeTruthy();
    // A prepared layer is mounted but not on the stack, so neither the route list nor the
    // observers know of it yet.
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(["/"]);
    expect(recorder.calls).toEqual(["push page /"]);

    run(() => void navigator().pushReplacementNamed("/main"));
    // The same element must be reused, since the layer keeps its id and changes only its phase; a
    // new layer would mount the screen again and lose its work.
    expect(layerOf("/main")).toBe(prepared);
    expect(prepared.style.visibility).toBe("visible");
    expect(prepared.hasAttribute("inert")).toBe(false);
    settle();
    expect(recorder.names).toEqual(["/main"]);
  });

  it.each([
    ["another route", (navigator: UntypedNavigator) => void navigator.pushNamed("/other")],
    ["the same route with arguments", (navigator: UntypedNavigator) => void navigator.pushNamed("/main", { fresh: 1 })],
  ])("drops a prepared route when %s is pushed", (_case, push) => {
    const { navigator } = mount();
    run(() => navigator().prepare("/main"));
    const prepared = layerOf("/main");
    run(() => push(navigator()));
    // Checks the old element itself, because in the second case a new layer with the same route
    // name has taken its place.
    expect(prepared.isConnected).toBe(false);
  });

  it("resolves a push with the value it is popped with, after fading the page out", async () => {
    const { navigator } = mount();
    let pushed: Promise<string | undefined> = Promise.resolve(undefined);
    run(() => {
      pushed = navigator().pushNamed<"/a", string>("/a");
    });
    settle();
    run(() => navigator().pop("chosen"));
    // The result arrives at the pop itself; the fade-out timer has not moved yet, which is why the
    // layer can still be inspected below.
    await expect(pushed).resolves.toBe("chosen");

    const frame = layerOf("/a").firstElementChild as HTMLElement;
    expect(frame.style.opacity).toBe("0.1");
    expect(layerOf("/").hasAttribute("inert")).toBe(false);
    act(() => vi.advanceTimersByTime(300));
    expect(document.querySelector('[data-route-name="/a"]')).toBeNull();
  });

  it("shows and removes routes at once, without a transition, when less motion is asked for", () => {
    // The third argument answers the question about reduced motion, so the test does not depend on
    // the system setting.
    const controller = new NavigatorController(generateRoute, [], () => true);
    controller.start("/");
    void controller.pushNamed("/a");
    void controller.showModalBottomSheet(<p>sheet</p>);
    // Read straight after the calls, so this needs the sheet's code to be loaded already;
    // otherwise its push would still be waiting.
    expect(controller.getLayers().map((layer) => layer.phase)).toEqual(["entered", "entered", "entered"]);
    controller.pop();
    controller.pop();
    // Looks at the layers rather than the routes, because the route list would also leave out a
    // page that was still playing its exit.
    expect(controller.getLayers().map((layer) => layer.route.settings.name)).toEqual(["/"]);
  });

  it("keeps the state of a lower page through a push and a pop", () => {
    const { navigator } = mount();
    run(() => void navigator().pushNamed("/counter"));
    settle();
    fireEvent.click(screen.getByRole("button"));
    fireEvent.click(screen.getByRole("button"));

    run(() => void navigator().pushNamed("/a"));
    settle();
    // Once the page above has fully entered, the lower one is hidden but stays mounted, which is
    // what preserves its count.
    expect(layerOf("/counter").style.visibility).toBe("hidden");
    expect(layerOf("/counter").hasAttribute("inert")).toBe(true);

    run(() => navigator().pop());
    settle();
    expect(layerOf("/counter").style.visibility).toBe("visible");
    expect(layerOf("/counter").hasAttribute("inert")).toBe(false);
    expect(screen.getByRole("button").textContent).toBe("count 2");
  });

  it("never reports an empty stack while replacing the only page or removing every page", () => {
    const { navigator } = mount();
    run(() => void navigator().pushReplacementNamed("/main"));
    run(() => void navigator().pushNamed("/a"));
    run(() => void navigator().pushNamedAndRemoveUntil("/main", () => false));
    settle();

    expect(navigator().routes.map((route) => route.settings.name)).toEqual(["/main"]);
    // The new route is added in the same change that sends the old ones off, so even a listener
    // called midway must see at least one route.
    expect(back.depths).not.toContain(0);
  });

  it("pops back to a named route without ever emptying the stack", () => {
    const { navigator } = mount();
    run(() => {
      void navigator().pushNamed("/main");
      void navigator().pushNamed("/a");
      void navigator().pushNamed("/b");
    });
    // Takes off /b and then /a, and stops at /main without popping it.
    run(() => navigator().popUntil(routeNamed("/main")));
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(["/", "/main"]);
    // The predicate never holds, so only the rule that the bottom route stays ends the loop; the
    // plain pop after it must do nothing either.
    run(() => navigator().popUntil(() => false));
    run(() => navigator().pop());
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(["/"]);
    expect(navigator().canPop()).toBe(false);
  });
});

describe("Navigator modal routes and back", () => {
  it("opens the first dialog once its code has come, and the next ones at once", async () => {
    vi.useRealTimers();
    // Importing the controller again after the reset gives it new code loaders with nothing
    // loaded, whatever earlier tests have opened.
    vi.resetModules();
    const { NavigatorController: FreshController } = await import("./navigator-controller");
    const controller = new FreshController(generateRoute, []);
    controller.start("/");

    void controller.showDialog(<p>first</p>);
    // The push waits for the dialog's code, so the stack still holds only the first page.
    expect(controller.routes).toHaveLength(1);
    await vi.waitFor(() => expect(controller.routes).toHaveLength(2));
    void controller.showModalBottomSheet(<p>sheet</p>);
    await vi.waitFor(() => expect(controller.routes).toHaveLength(3));
    void controller.showDialog(<p>second</p>);
    // The dialog's code is there now, so the push happens within the call: the page, two dialogs
    // and the sheet make four.
    expect(controller.routes).toHaveLength(4);
  });

  it("shows a sheet over a visible, inert page without touching the page list", async () => {
    const { navigator } = mount();
    run(() => void navigator().pushNamed("/a"));
    settle();
    run(() => void navigator().showModalBottomSheet(<p>sheet</p>));
    settle();

    expect(recorder.names).toEqual(["/", "/a"]);
    expect(recorder.calls.at(-1)).toBe("push bottomSheet");
    // A modal route is not opaque, so the page below stays visible even after the entrance has
    // finished.
    expect(layerOf("/a").style.visibility).toBe("visible");
    expect(layerOf("/a").hasAttribute("inert")).toBe(true);
    expect(screen.getByRole("dialog").textContent).toBe("sheet");

    expect(await back.press()).toBe(true);
    expect(recorder.calls.at(-1)).toBe("pop bottomSheet");
    expect(recorder.names).toEqual(["/", "/a"]);
  });

  it("closes a dialog before the page under it, and reports the bottom of the stack", async () => {
    const { navigator } = mount();
    run(() => void navigator().pushNamed("/a"));
    // Turning off barrier taps does not affect back requests, so the first press still closes the
    // dialog.
    run(() => void navigator().showDialog(<p>dialog</p>, { barrierDismissible: false }));

    expect(await back.press()).toBe(true);
    expect(navigator().routes.map((route) => route.kind)).toEqual(["page", "page"]);
    expect(await back.press()).toBe(true);
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(["/"]);
    expect(await back.press()).toBe(false);
    expect(navigator().routes).toHaveLength(1);
  });

  it("leaves a page that refuses back requests on the stack, but lets code pop it", async () => {
    const { navigator } = mount();
    run(() => void navigator().pushNamed("/guarded"));
    settle();

    // A refusal still counts as handled, so the answer is true although nothing was popped.
    expect(await back.press()).toBe(true);
    await act(() => navigator().maybePop());
    expect(screen.getByText("guarded")).toBeTruthy();

    // A direct pop does not ask the guards.
    run(() => navigator().pop());
    expect(navigator().routes).toHaveLength(1);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])("closes a dialog on a barrier tap only when dismissible (%s)", async (barrierDismissible, dialogsLeft) => {
    const { navigator } = mount();
    let closed: Promise<unknown> | undefined;
    run(() => {
      closed = navigator().showDialog(<p>dialog</p>, { barrierDismissible });
    });
    settle();
    const barrier = document.querySelector("[data-modal-barrier]") as HTMLElement;
    await act(async () => fireEvent.click(barrier));
    expect(navigator().routes.filter((route) => route.kind === "dialog")).toHaveLength(dialogsLeft);
    // A barrier tap gives no value, so the caller's promise resolves with undefined instead of
    // staying pending.
    if (barrierDismissible) await expect(closed).resolves.toBeUndefined();
  });

  it("takes taps on the dialog's content as the content's own", async () => {
    const { navigator } = mount();
    run(() => void navigator().showDialog(<Counter />));
    settle();
    await act(async () => fireEvent.click(screen.getByRole("button")));
    expect(screen.getByRole("button").textContent).toBe("count 1");
    expect(navigator().routes.at(-1)?.kind).toBe("dialog");
  });
});

describe("Bottom sheet pull-down", () => {
  function openSheet(enableDrag = true) {
    const { navigator } = mount();
    run(() => void navigator().showModalBottomSheet(<p>sheet</p>, { enableDrag }));
    settle();
    const panel = screen.getByRole("dialog");
    // The test document has no layout and would report a height of 0; with 400, half the height is
    // 200 pixels.
    Object.defineProperty(panel, "offsetHeight", { value: 400 });
    return { navigator, panel };
  }

  // Plays one touch through the given heights, with stepMs between moves, so the same path can be
  // a slow drag or a fling.
  function pull(panel: HTMLElement, ys: readonly number[], stepMs: number) {
    const [first = 0, ...rest] = ys;
    fireEvent.touchStart(panel, { touches: [{ clientY: first }] });
    for (const y of rest) {
      act(() => vi.advanceTimersByTime(stepMs));
      fireEvent.touchMove(panel, { touches: [{ clientY: y }] });
    }
    fireEvent.touchEnd(panel, { touches: [] });
  }

  // On the 400 pixel sheet, 100 to 400 is a pull of 300, past half. 100 to 200 is only a quarter,
  // so speed decides: 50 pixels per 500 ms stays open, 50 per 10 ms closes.
  it.each([
    { pull: "past half its height", ys: [100, 250, 400], stepMs: 500, scrollTop: 0, closes: true },
    { pull: "by a little, slowly", ys: [100, 150, 200], stepMs: 500, scrollTop: 0, closes: false },
    { pull: "by a little, in a fling", ys: [100, 150, 200], stepMs: 10, scrollTop: 0, closes: true },
    { pull: "while its content is scrolled down", ys: [100, 250, 400], stepMs: 500, scrollTop: 50, closes: false },
    { pull: "that starts upwards (scrolling)", ys: [100, 50, 400], stepMs: 500, scrollTop: 0, closes: false },
  ])("a pull $pull closes the sheet: $closes", async ({ ys, stepMs, scrollTop, closes }) => {
    const { navigator, panel } = openSheet();
    panel.scrollTop = scrollTop;
    await act(async () => pull(panel, ys, stepMs));
    expect(navigator().routes.at(-1)?.kind).toBe(closes ? "page" : "bottomSheet");
    // A sheet that stays open must also return to its resting place rather than stop where the
    // finger left it.
    if (!closes) expect(panel.style.transform).toBe("translateY(0px)");
  });

  it("follows the finger while pulled and ignores pulls when dragging is off", async () => {
    const { panel } = openSheet();
    fireEvent.touchStart(panel, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(panel, { touches: [{ clientY: 160 }] });
    // The finger moved from 100 to 160, so the panel is 60 pixels down; a transition here would
    // make it lag behind the finger.
    expect(panel.style.transform).toBe("translateY(60px)");
    expect(panel.style.transition).toBe("none");
    // Removes the first sheet so that the lookup by role finds only the second one.
    cleanup();

    const fixed = openSheet(false);
    // This same pull closes a draggable sheet in the cases above, so only the option can be what
    // keeps this one open.
    await act(async () => pull(fixed.panel, [100, 250, 400], 500));
    expect(fixed.navigator().routes.at(-1)?.kind).toBe("bottomSheet");
  });
});
