/*
 * Mounts Zembra around a real RefreshController and drives it with synthetic mouse, touch and
 * scroll events and a hand-fired intersection observer. Results are read in three places: the
 * status text that the render callbacks print, the calls to onRefresh and onLoading, and the
 * controller's own status. The test document does no layout, so scroll and footer positions are
 * set by the tests. Helpers leave a gesture or observation half done, and each test finishes it
 * with its own release, scroll or controller call.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { IntersectionObserverFactory } from "./intersection-observer-factory";
import { LoadMoreFooter } from "./load-more-footer";
import { RefreshController } from "./refresh-controller";
import { Zembra, type ZembraProps } from "./zembra";

afterEach(() => {
  cleanup();
  // The first pull-down test fakes the timers; a later one waits on a real setTimeout and would
  // hang if they stayed faked.
  vi.useRealTimers();
});

/**
 * The given props are spread last, so a test can override a default, even with undefined to take
 * the footer away. The scroll container is found as the parent of the content, because Zembra
 * renders its children directly inside it.
 */
function renderList(props: Partial<ZembraProps> & { controller: RefreshController }) {
  render(
    <Zembra
      renderHeader={(status) => <span>header {status}</span>}
      renderFooter={(status) => <span>footer {status}</span>}
      loadMoreFooter={LoadMoreFooter}
      {...props}
    >
      <ul data-testid="content">
        <li>one</li>
      </ul>
    </Zembra>,
  );
  const container = screen.getByTestId("content").parentElement;
  if (!container) throw new Error("no scroll container");
  return container;
}

/**
 * Presses on the container but moves on window, halfway and then to the end: 100 to 140 gives
 * moves at 120 and 140. The button stays down, so the caller can drag on or release.
 */
function mouseDrag(container: HTMLElement, fromY: number, toY: number) {
  fireEvent.pointerDown(container, { pointerType: "mouse", isPrimary: true, button: 0, clientY: fromY });
  fireEvent.pointerMove(window, { pointerType: "mouse", clientY: (fromY + toY) / 2 });
  fireEvent.pointerMove(window, { pointerType: "mouse", clientY: toY });
}

describe("Zembra pull-down", () => {
  it("shows the pull, offers to refresh past the trigger, and refreshes once on release", () => {
    // Faked before anything renders, so that the timer which later settles the header is a fake
    // one too.
    vi.useFakeTimers();
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const container = renderList({ controller, onRefresh });

    const header = container.querySelector("[data-zembra-header]");
    expect(header?.getAttribute("aria-live")).toBe("polite");
    expect(header?.getAttribute("aria-hidden")).toBe("true");
    // 40 px of travel stays under the default trigger distance of 80, so the status is still idle;
    // the next move, 160 px from the press, passes it.
    mouseDrag(container, 100, 140);
    expect(screen.getByText("header idle")).toBeTruthy();
    fireEvent.pointerMove(window, { pointerType: "mouse", clientY: 260 });
    expect(screen.getByText("header canRefresh")).toBeTruthy();
    fireEvent.pointerUp(window, { pointerType: "mouse", clientY: 260 });

    expect(screen.getByText("header refreshing")).toBeTruthy();
    expect(header?.getAttribute("aria-hidden")).toBe("false");
    expect(onRefresh).toHaveBeenCalledOnce();

    // A second pull while the first refresh runs starts nothing.
    mouseDrag(container, 100, 300);
    // The header is refreshing, not idle, so canBegin turns the press down and this release has no
    // drag to end.
    fireEvent.pointerUp(window, { pointerType: "mouse", clientY: 300 });
    expect(onRefresh).toHaveBeenCalledOnce();

    act(() => controller.refreshCompleted());
    expect(screen.getByText("header completed")).toBeTruthy();
    // 600 is the default headerHoldMs. Advancing inside act lets settleHeader run and the
    // resulting render finish before the checks.
    act(() => vi.advanceTimersByTime(600));
    expect(controller.headerStatus).toBe("idle");
    expect(header?.getAttribute("aria-hidden")).toBe("true");
  });

  it("leaves no text selected by a mouse pull, so the next press starts a pull rather than a text drag", () => {
    const container = renderList({ controller: new RefreshController(), onRefresh: vi.fn() });
    // Synthetic pointer events select no text, so the selection a real mouse drag would leave is
    // made by hand.
    window.getSelection()?.selectAllChildren(container);

    mouseDrag(container, 100, 140);
    fireEvent.pointerUp(window, { pointerType: "mouse", clientY: 140 });
    expect(window.getSelection()?.isCollapsed ?? true).toBe(true);
  });

  it("keeps a pull whose first move does not go down yet", () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const container = renderList({ controller, onRefresh });
    fireEvent.pointerDown(container, { pointerType: "mouse", isPrimary: true, button: 0, clientY: 100 });
    // A move with no travel must leave the gesture undecided: were it taken as a scroll, the
    // following 200 px downward could not start the pull.
    fireEvent.pointerMove(window, { pointerType: "mouse", clientY: 100 });
    fireEvent.pointerMove(window, { pointerType: "mouse", clientY: 300 });
    fireEvent.pointerUp(window, { pointerType: "mouse", clientY: 300 });
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  // Each gesture leaves the button down; the shared body releases it and expects neither a
  // callback nor a changed header.
  it.each<[string, (container: HTMLElement) => void]>([
    ["a pull short of the trigger", (c) => mouseDrag(c, 100, 150)],
    [
      "a pull that starts with the list scrolled down",
      (c) => {
        // Setting scrollTop is enough without a scroll event, since canBegin reads the position
        // itself and 40 is not the top.
        c.scrollTop = 40;
        mouseDrag(c, 100, 400);
      },
    ],
    [
      "a drag that goes up first (scrolling)",
      (c) => {
        // The first move, to 275, goes up and settles the gesture as scrolling, so the later move
        // to 600, well below the press, must not revive it.
        mouseDrag(c, 300, 250);
        fireEvent.pointerMove(window, { pointerType: "mouse", clientY: 600 });
      },
    ],
    [
      "a secondary mouse button",
      (c) => {
        fireEvent.pointerDown(c, { pointerType: "mouse", isPrimary: true, button: 2, clientY: 100 });
        fireEvent.pointerMove(window, { pointerType: "mouse", clientY: 400 });
      },
    ],
  ])("does not refresh after %s", (_case, gesture) => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const container = renderList({ controller, onRefresh });
    gesture(container);
    // onRelease takes no position, so the event needs no clientY. For the short pull, startRefresh
    // refuses and markPulling(false) puts the header back to idle.
    fireEvent.pointerUp(window, { pointerType: "mouse" });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.headerStatus).toBe("idle");
  });

  it("refreshes from a touch pull, keeping the browser from scrolling meanwhile", () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const container = renderList({ controller, onRefresh });

    fireEvent.touchStart(container, { touches: [{ clientY: 100 }] });
    // fireEvent returns false when a handler called preventDefault, which works only on a
    // cancelable event; without that flag the result would be true whatever the code did.
    const move = fireEvent.touchMove(container, { touches: [{ clientY: 300 }], cancelable: true });
    fireEvent.touchEnd(container, { touches: [] });

    expect(move).toBe(false);
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  /** Counts the touchmove listeners that hold moves for the page (not passive), as they come and go. */
  function trackHeldTouchMoves(): () => number {
    // The set carries over from one count to the next, while the spies supply only what changed in
    // between. They still call through to the real methods, so the list behaves as usual.
    const holding = new Set<EventListenerOrEventListenerObject>();
    const add = vi.spyOn(HTMLElement.prototype, "addEventListener");
    const remove = vi.spyOn(HTMLElement.prototype, "removeEventListener");
    return () => {
      // splice(0) takes the recorded calls and empties the record, so no call is counted twice.
      // Additions are handled before removals, so a listener that came and went between two counts
      // is not left in the set.
      for (const [type, listener, options] of add.mock.calls.splice(0)) {
        // Options left out or given as a boolean do not say passive, so such a listener counts as
        // holding.
        const passive = typeof options === "object" && options.passive === true;
        if (type === "touchmove" && !passive && listener) holding.add(listener);
      }
      for (const [type, listener] of remove.mock.calls.splice(0))
        if (type === "touchmove" && listener) holding.delete(listener);
      return holding.size;
    };
  }

  it("holds touch moves for the page only while the list is at its top", () => {
    // Tracking has to begin before rendering, or the listener added on mount would be missed.
    const track = trackHeldTouchMoves();
    const container = renderList({ controller: new RefreshController(), onRefresh: vi.fn() });
    expect(track()).toBe(1);

    container.scrollTop = 200;
    // Assigning scrollTop fires no event here, so the scroll that makes the list look at its
    // position again is sent by hand.
    fireEvent.scroll(container);
    expect(track()).toBe(0);
    fireEvent.touchStart(container, { touches: [{ clientY: 100 }] });
    expect(fireEvent.touchMove(container, { touches: [{ clientY: 300 }], cancelable: true })).toBe(true);
    fireEvent.touchEnd(container, { touches: [] });

    container.scrollTop = 0;
    fireEvent.scroll(container);
    expect(track()).toBe(1);
    // The shared afterEach does not undo spies, so the prototype methods are put back here.
    vi.restoreAllMocks();
  });

  it("never asks where the list stands before it scrolls, which would lay the page out, and learns it from scrolls", async () => {
    const track = trackHeldTouchMoves();
    const container = renderList({ controller: new RefreshController(), onRefresh: vi.fn() });
    let reads = 0;
    // An own property on this element hides the inherited scrollTop, counting each read and
    // reporting a list that is scrolled down.
    Object.defineProperty(container, "scrollTop", {
      get: () => {
        reads += 1;
        return 120;
      },
    });
    // A real wait gives work put off until after mounting the chance to read the position, which
    // would then show in the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reads).toBe(0);
    // Until a scroll tells otherwise the list is taken to be at its top, so the listener is held
    // although scrollTop would say 120.
    expect(track()).toBe(1);

    fireEvent.scroll(container);
    expect(track()).toBe(0);
    vi.restoreAllMocks();
  });

  it.each<[string, Partial<ZembraProps>]>([
    ["disabled", { enablePullDown: false, onRefresh: vi.fn() }],
    ["without a callback", {}],
  ])("has no header when pull-down is %s", (_case, props) => {
    const controller = new RefreshController();
    const container = renderList({ controller, ...props });
    mouseDrag(container, 100, 400);
    fireEvent.pointerUp(window, { pointerType: "mouse" });
    expect(screen.queryByText(/^header/)).toBeNull();
    expect(controller.headerStatus).toBe("idle");
  });
});

/**
 * Keeps every observer the hook creates and reports intersections by calling the newest one's
 * callback. The hook reads just isIntersecting from the last entry, so a cast one-field object
 * will do.
 */
function fakeObservers() {
  const observers: { callback: IntersectionObserverCallback; observe: ReturnType<typeof vi.fn> }[] = [];
  const factory: IntersectionObserverFactory = (callback) => {
    const observer = { callback, observe: vi.fn(), unobserve: vi.fn(), disconnect: vi.fn() };
    observers.push(observer);
    return observer;
  };
  const footerIntersects = (isIntersecting: boolean) => {
    const observer = observers.at(-1);
    if (!observer) throw new Error("no observer");
    act(() => observer.callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver));
  };
  return { factory, observers, footerIntersects };
}

describe("Zembra load-more footer", () => {
  it("loads once per time the footer comes into view, never while loading or after no more data", () => {
    const controller = new RefreshController();
    const onLoading = vi.fn();
    const { factory, footerIntersects } = fakeObservers();
    renderList({ controller, enablePullUp: true, onLoading, observerFactory: factory });

    footerIntersects(true);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText("footer loading")).toBeTruthy();

    // A repeated report during a load reaches startLoading, which refuses it, so onLoading is not
    // called again.
    footerIntersects(true);
    expect(onLoading).toHaveBeenCalledTimes(1);

    act(() => controller.loadComplete());
    footerIntersects(false);
    footerIntersects(true);
    expect(onLoading).toHaveBeenCalledTimes(2);

    act(() => controller.loadNoData());
    footerIntersects(false);
    footerIntersects(true);
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(screen.getByText("footer noMore")).toBeTruthy();
  });

  it("does not load while a refresh runs", () => {
    const controller = new RefreshController();
    const onLoading = vi.fn();
    const { factory, footerIntersects } = fakeObservers();
    const container = renderList({
      controller,
      onRefresh: vi.fn(),
      enablePullUp: true,
      onLoading,
      observerFactory: factory,
    });

    // The release starts a refresh that is never completed, so the footer comes into view while
    // the header is still refreshing.
    mouseDrag(container, 0, 300);
    fireEvent.pointerUp(window, { pointerType: "mouse" });
    footerIntersects(true);

    expect(controller.headerStatus).toBe("refreshing");
    expect(onLoading).not.toHaveBeenCalled();
  });

  it("retries a failed load when the footer is tapped", () => {
    const controller = new RefreshController();
    const onLoading = vi.fn();
    const { factory, footerIntersects } = fakeObservers();
    renderList({ controller, enablePullUp: true, onLoading, observerFactory: factory });

    footerIntersects(true);
    act(() => controller.loadFailed());
    // Leaving and re-entering the view would start a load from idle; after a failure it must not,
    // and only the tap below does.
    footerIntersects(false);
    footerIntersects(true);
    expect(onLoading).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole("button", { name: "footer failed" }));
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(controller.footerStatus).toBe("loading");
  });

  // The last column counts observe calls: one on mount, and a second only if the footer's top
  // differs from the 400 noted when loading began.
  it.each([
    ["the page moved the footer down", 800, 2],
    ["the page added nothing", 400, 1],
  ])("looks at a footer still in view afresh only when %s", (_case, footerTopAfter, observeCalls) => {
    const controller = new RefreshController();
    const { factory, observers, footerIntersects } = fakeObservers();
    renderList({ controller, enablePullUp: true, onLoading: vi.fn(), observerFactory: factory });
    const footer = screen.getByText("footer idle").closest("[data-zembra-footer]");
    let footerTop = 400;
    Object.defineProperty(footer, "offsetTop", { get: () => footerTop });

    footerIntersects(true);
    // Moved before loadComplete, as if the page were already in place, so the render caused by the
    // completion finds the footer at its new top.
    footerTop = footerTopAfter;
    act(() => controller.loadComplete());

    expect(observers).toHaveLength(1);
    expect(observers[0]?.observe).toHaveBeenCalledTimes(observeCalls);
  });

  it("looks afresh when the page arrives in a render after the load was reported complete", () => {
    const controller = new RefreshController();
    const { factory, observers, footerIntersects } = fakeObservers();
    // Every call passes a new onLoading. The hook reads it through a ref, so a rerender does not
    // rebuild the observer and observers[0] stays the one in use.
    const list = (items: string[]) => (
      <Zembra
        controller={controller}
        enablePullUp
        onLoading={vi.fn()}
        loadMoreFooter={LoadMoreFooter}
        observerFactory={factory}
      >
        {items.map((item) => (
          <p key={item}>{item}</p>
        ))}
      </Zembra>
    );
    const { container, rerender } = render(list(["one"]));
    const footer = container.querySelector("[data-zembra-footer]");
    let footerTop = 400;
    Object.defineProperty(footer, "offsetTop", { get: () => footerTop });

    footerIntersects(true);
    act(() => controller.loadComplete());
    // The footer is still at 400, so the hook keeps its pending mark and waits; the rerender at
    // 800 then spends it on a second observe.
    expect(observers[0]?.observe).toHaveBeenCalledTimes(1);

    footerTop = 800;
    rerender(list(["one", "two"]));
    expect(observers[0]?.observe).toHaveBeenCalledTimes(2);
  });

  // The first row relies on enablePullUp being off by default; the others each lack one of the two
  // further things a footer needs.
  it.each<[string, Partial<ZembraProps>]>([
    ["disabled", { onLoading: vi.fn() }],
    ["without a callback", { enablePullUp: true }],
    ["without a footer", { enablePullUp: true, onLoading: vi.fn(), loadMoreFooter: undefined }],
  ])("has no footer when load-more is %s", (_case, props) => {
    renderList({ controller: new RefreshController(), observerFactory: fakeObservers().factory, ...props });
    expect(screen.queryByText(/^footer/)).toBeNull();
  });

  it("renders without an IntersectionObserver", () => {
    // With no factory given, the default one applies. If that is undefined the hook returns early,
    // and the footer must still show.
    renderList({ controller: new RefreshController(), enablePullUp: true, onLoading: vi.fn() });
    expect(screen.getByText("footer idle")).toBeTruthy();
  });
});
