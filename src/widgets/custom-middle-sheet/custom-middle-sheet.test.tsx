/*
 * Drives the middle cards through a mounted navigator and checks how each one closes, when its
 * callback runs and when its promise settles. Route counts carry most of the proof: 2 means the
 * page with a card over it, 1 means the card has gone. The update notice gets its own tests for
 * the hidden version text and for the choice of store address, using a fake launcher that answers
 * by address prefix.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { UrlLauncher } from "../../platform/url-launcher/url-launcher";
import { mountNavigator } from "../../test-support/mount-navigator";
import type { NavigatorState } from "../../toolkit/navigator/navigator-state";
import { overlayService } from "../../toolkit/overlay/overlay-service";
import { CustomMiddleSheet } from "./custom-middle-sheet";

// The cards' code is fetched on first use; the tests start with it at hand.
beforeAll(() => CustomMiddleSheet.preload());

afterEach(() => {
  // Only one test installs fake timers; restoring them here keeps a failure in it from freezing
  // the tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Called with no prefixes, it reports that nothing can be opened. The satisfies check keeps the
 * mock types, so tests can still assert on the calls.
 */
function launcherOpening(...openable: string[]) {
  return {
    canLaunch: vi.fn(async (url: string) => openable.some((prefix) => url.startsWith(prefix))),
    launch: vi.fn(async () => true),
  } satisfies UrlLauncher;
}

type Open = (navigator: NavigatorState, onConfirm: () => void) => void;

const openers: Record<string, Open> = {
  deleteAccount: (navigator, onConfirm) => CustomMiddleSheet.deleteAccount(navigator, { onConfirm }),
  guestLogin: (navigator, onConfirm) => CustomMiddleSheet.guestLogin(navigator, { onConfirm }),
  tokenInvalid: (navigator, onConfirm) => CustomMiddleSheet.tokenInvalid(navigator, { onConfirm }),
  // This card has no confirm callback, so the one passed in is ignored and the promise is dropped.
  versionUpdate: (navigator) =>
    void CustomMiddleSheet.versionUpdate(navigator, {
      localVersion: "1.0.0 - 1",
      remoteVersion: "1.2.0 - 7",
      urlLauncher: launcherOpening(),
    }),
};

function open(name: keyof typeof openers) {
  const navigator = mountNavigator();
  const onConfirm = vi.fn();
  act(() => openers[name]?.(navigator, onConfirm));
  expect(screen.getByRole("dialog")).toBeTruthy();
  return { navigator, onConfirm };
}

async function tapOutside() {
  const barrier = document.querySelector("[data-modal-barrier]");
  if (!barrier) throw new Error("no barrier");
  // A barrier tap is a back request, which asks the route's guards first.
  await act(async () => fireEvent.click(barrier));
}

describe("CustomMiddleSheet", () => {
  // The number is the stack left after the tap: 1 for the cards a barrier tap closes, 2 for those
  // opened with isDismissible false, which stay.
  it.each([
    ["deleteAccount", 1],
    ["guestLogin", 1],
    ["tokenInvalid", 2],
    ["versionUpdate", 2],
  ] as const)("a tap outside the %s card leaves a stack of %i routes and confirms nothing", async (name, depth) => {
    const { navigator, onConfirm } = open(name);
    await tapOutside();
    expect(navigator.routes).toHaveLength(depth);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ["deleteAccount", "確認刪除"],
    ["guestLogin", "前往登入"],
    ["tokenInvalid", "重新連線"],
  ] as const)("%s closes its card before running onConfirm from %s", (name, button) => {
    const { navigator, onConfirm } = open(name);
    // The expectation sits inside the callback because the count matters at that moment; checked
    // after the click, it would also pass if the card closed last. The call count below proves
    // that the callback ran at all.
    onConfirm.mockImplementation(() => expect(navigator.routes).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it.each([["deleteAccount"], ["guestLogin"]] as const)("返回 on %s only closes it", (name) => {
    const { navigator, onConfirm } = open(name);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(navigator.routes).toHaveLength(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("completes show and versionUpdate only once the card has been closed", async () => {
    const navigator = mountNavigator();
    let closed = false;
    act(() => {
      void CustomMiddleSheet.versionUpdate(navigator, {
        localVersion: "1",
        remoteVersion: "2",
        urlLauncher: launcherOpening(),
      }).then(() => {
        closed = true;
      });
    });
    // Lets queued promise callbacks run first, so a promise that settled too early would be caught
    // by the next line.
    await act(async () => undefined);
    expect(closed).toBe(false);
    // A back request still closes this card, although a tap on its barrier does not.
    await act(async () => void (await navigator.maybePop()));
    expect(closed).toBe(true);
  });

  it("shows the versions only while the picture is held down", () => {
    // Installed before the card opens, so that the hold timer started later is a fake one.
    vi.useFakeTimers();
    open("versionUpdate");
    const picture = document.querySelector('img[src="/assets/images/version_update.svg"]');
    if (!picture) throw new Error("no picture");
    const versions = () => screen.queryByText(/本地: 1\.0\.0 - 1\s+遠端: 1\.2\.0 - 7/);

    fireEvent.pointerDown(picture);
    // After 200 ms the text is still hidden, and at 500 ms in all it shows, so the hold delay lies
    // between the two. Releasing hides it at once.
    act(() => vi.advanceTimersByTime(200));
    expect(versions()).toBeNull();
    act(() => vi.advanceTimersByTime(300));
    expect(versions()).not.toBeNull();
    fireEvent.pointerUp(picture);
    expect(versions()).toBeNull();

    // A quick press must cancel its timer: if it kept running, the text would appear within the
    // next 1000 ms with no finger down.
    fireEvent.pointerDown(picture);
    fireEvent.pointerUp(picture);
    act(() => vi.advanceTimersByTime(1000));
    expect(versions()).toBeNull();
  });

  // In the first case both addresses could be opened, yet only the market one is launched, so the
  // store app takes precedence; the web page is used when just https is accepted.
  it.each([
    ["the store app", ["market:", "https:"], "market://details?id=hk.quorin.store"],
    ["the store's web page", ["https:"], "https://play.google.com/store/apps/details?id=hk.quorin.store"],
  ])("更新 opens %s and keeps the notice open", async (_case, openable, opened) => {
    const navigator = mountNavigator();
    const urlLauncher = launcherOpening(...openable);
    act(() => void CustomMiddleSheet.versionUpdate(navigator, { localVersion: "1", remoteVersion: "2", urlLauncher }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "更新" })));
    expect(urlLauncher.launch).toHaveBeenCalledExactlyOnceWith(opened);
    expect(navigator.routes).toHaveLength(2);
  });

  it("更新 toasts when no store can be opened", async () => {
    const toast = vi.spyOn(overlayService, "showToast");
    const navigator = mountNavigator();
    const urlLauncher = launcherOpening();
    act(() => void CustomMiddleSheet.versionUpdate(navigator, { localVersion: "1", remoteVersion: "2", urlLauncher }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "更新" })));
    // Two questions, one for each store address, come before the toast. The notice stays open, as
    // the 2 routes show.
    expect(urlLauncher.canLaunch).toHaveBeenCalledTimes(2);
    expect(urlLauncher.launch).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith("更新失敗,請自行到應用商店更新", 2000);
    expect(navigator.routes).toHaveLength(2);
  });
});
