/*
 * Drives a Navigator with HistoryBackSource through the window's own history and compares the
 * route stack with the index stored in the current entry. Index 0 is the bottom route, so a
 * settled stack of three routes stands at index 2. Stack changes in code run inside `act`, back
 * presses through `browserBack`; pops and rewinds may finish after those return, hence the
 * `waitFor` around such checks.
 */
import { act, cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { HistoryBackSource } from "./history-back-source";
import type { AnyRoutes } from "./named-routes";
import { Navigator } from "./navigator";
import { NavigatorKey } from "./navigator-key";
import type { UntypedNavigator } from "./navigator-state";
import { NoAnimationPageRoute } from "./no-animation-page-route";
import type { RouteSettings } from "./route";
import { usePopGuard } from "./use-navigator";

/**
 * The guard answers false each time, so a route showing this stays on the stack when back is
 * pressed.
 */
function RefusesBack() {
  usePopGuard(() => false);
  return null;
}

// Routes without transitions, so that no late stack change can mask a missing history update.
const generateRoute = (settings: RouteSettings) =>
  new NoAnimationPageRoute(settings.name === "/guarded" ? <RefusesBack /> : null, settings);

function mount() {
  const key = new NavigatorKey<AnyRoutes>();
  render(<Navigator navigatorKey={key} onGenerateRoute={generateRoute} backSource={new HistoryBackSource()} />);
  const navigator = key.current as UntypedNavigator;
  const names = () => navigator.routes.map((route) => route.settings.name);
  const historyIndex = () => (window.history.state as { navigatorEntry: { index: number } }).navigatorEntry.index;
  return { navigator, names, historyIndex };
}

/** Presses the browser's back button and waits until the navigator has heard of it. */
async function browserBack() {
  // Listens before going back, because the browser moves through history asynchronously and
  // reports it only by this event.
  const heard = new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
  await act(async () => {
    window.history.back();
    await heard;
  });
}

// Unmounts the tree, but window.history lives on between tests; a newly attached source marks the
// current entry as its own index 0.
afterEach(cleanup);

describe("HistoryBackSource", () => {
  it("gives every route a history entry, so the browser's back pops one route at a time", async () => {
    const { navigator, names, historyIndex } = mount();
    act(() => {
      void navigator.pushNamed("/a");
      void navigator.showDialog(null);
    });
    expect(historyIndex()).toBe(2);

    await browserBack();
    await waitFor(() => expect(names()).toEqual(["/", "/a"]));
    await browserBack();
    await waitFor(() => expect(names()).toEqual(["/"]));
    expect(historyIndex()).toBe(0);
  });

  it("rewinds history when the app pops in code, and pushes entries again afterwards", async () => {
    const { navigator, names, historyIndex } = mount();
    act(() => {
      void navigator.pushNamed("/a");
      void navigator.pushNamed("/b");
      void navigator.pushNamed("/c");
    });
    act(() => navigator.popUntil((route) => route.settings.name === "/a"));
    act(() => void navigator.pushNamed("/d"));
    // Three pushes led to index 3, and the rewind ends only with a later popstate. Until then the
    // push of "/d" just raises the stored depth; the reconcile after popstate brings history to
    // index 2, matching three routes.
    await waitFor(() => expect(historyIndex()).toBe(2));

    await browserBack();
    await waitFor(() => expect(names()).toEqual(["/", "/a"]));
    expect(historyIndex()).toBe(1);
  });

  it("restores the entry of a page that refuses to be popped", async () => {
    const { navigator, names, historyIndex } = mount();
    act(() => void navigator.pushNamed("/guarded"));

    await browserBack();
    expect(names()).toEqual(["/", "/guarded"]);
    // The back press moved the browser to index 0 while the depth stayed 2, so after the refusal
    // the source pushes entry 1 again.
    await waitFor(() => expect(historyIndex()).toBe(1));
  });

  /** `name` on top of "/", after a framed page in it navigated: the frame's entry, then the source's answer. */
  function overFramedEntry(name: string) {
    const source = new HistoryBackSource();
    const key = new NavigatorKey<AnyRoutes>();
    render(<Navigator navigatorKey={key} onGenerateRoute={generateRoute} backSource={source} />);
    const navigator = key.current as UntypedNavigator;
    act(() => void navigator.pushNamed(name));
    // Copying the state gives the added entry the same session and index as the route's own, so
    // the stored data does not tell them apart.
    window.history.pushState(window.history.state, "");
    source.noteForeignEntry();
    return () => navigator.routes.map((route) => route.settings.name);
  }

  it("leaves a route with one back press after a framed page added entries of its own", async () => {
    const names = overFramedEntry("/browser");
    await browserBack();
    await waitFor(() => expect(names()).toEqual(["/"]));
  });

  it("keeps a page that refuses to be popped after a back press within it, and the next press reaches it too", async () => {
    const names = overFramedEntry("/guarded");
    await browserBack();
    expect(names()).toEqual(["/", "/guarded"]);
    await browserBack();
    expect(names()).toEqual(["/", "/guarded"]);
  });
});
