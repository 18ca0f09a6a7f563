/*
 * Checks that idle preloading waits for a screen to be shown, not merely mounted. A real navigator
 * first prepares the second screen and then pushes it, while fake timers stand in for the idle
 * wait. The two module-level mocks record what that screen's hooks do and are reset after each
 * test.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { FadePageRoute } from "../toolkit/navigator/fade-page-route";
import type { AnyRoutes } from "../toolkit/navigator/named-routes";
import { Navigator } from "../toolkit/navigator/navigator";
import { NavigatorKey } from "../toolkit/navigator/navigator-key";
import { NoAnimationPageRoute } from "../toolkit/navigator/no-animation-page-route";
import type { RouteSettings } from "../toolkit/navigator/route";
import { useOnBackOnTop } from "../toolkit/navigator/use-navigator";
import { useIdlePreload } from "./use-idle-preload";

const preload = vi.fn();
const backOnTop = vi.fn();

function NextScreen() {
  useIdlePreload(preload);
  useOnBackOnTop(backOnTop);
  return <p>next</p>;
}

function route(settings: RouteSettings) {
  return settings.name === "/"
    ? new NoAnimationPageRoute(<p>first</p>, settings)
    : new FadePageRoute(<NextScreen />, settings);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  preload.mockReset();
  backOnTop.mockReset();
});

it("waits while its screen is mounted ahead, and preloads once it shows; the screen is not back on top then", async () => {
  const key = new NavigatorKey<AnyRoutes>();
  render(<Navigator navigatorKey={key} onGenerateRoute={route} />);
  await act(async () => key.current?.prepare("/next"));
  // Five seconds covers both the idle callback's timeout of 5000 ms and the 1000 ms timer
  // fallback, so a preload scheduled too early would have run by now.
  await act(async () => vi.advanceTimersByTime(5000));
  expect(preload).not.toHaveBeenCalled();

  await act(async () => void key.current?.pushReplacementNamed("/next"));
  await act(async () => vi.advanceTimersByTime(5000));
  expect(preload).toHaveBeenCalledOnce();
  // Showing a prepared screen for the first time is not a return to it.
  expect(backOnTop).not.toHaveBeenCalled();
});
