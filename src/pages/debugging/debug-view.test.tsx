import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { BlocWrapper } from "../../bloc-wrapper";
import { StorageManager } from "../../common/storage-manager";
import { RouterManager } from "../../config/router-manager";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { withPlatformServices } from "../../test-support/memory-platform-services";
import { Navigator } from "../../toolkit/navigator/navigator";
import { NavigatorKey } from "../../toolkit/navigator/navigator-key";
import { LOCK_MS, MAX_WRONG_TRIES } from "./access-code-gate";

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  await StorageManager.open(MemoryBox.opener(new Map()));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function holdLogo(): Promise<void> {
  const logo = screen.getByRole("img", { name: "Quorin" });
  fireEvent.pointerDown(logo, { isPrimary: true });
  act(() => vi.advanceTimersByTime(600));
  fireEvent.pointerUp(logo);
  // The page's code is fetched on the first long press.
  await act(() => vi.dynamicImportSettled());
  act(() => vi.runOnlyPendingTimers());
}

function submitCode(code: string): void {
  const field = screen.getByLabelText("密码");
  fireEvent.change(field, { target: { value: code } });
  fireEvent.submit(field);
}

it("shuts the code prompt after five wrong codes, across openings, and opens it again a minute later", async () => {
  render(
    <BlocWrapper>
      <Navigator
        navigatorKey={new NavigatorKey()}
        onGenerateRoute={RouterManager.generateRoute}
        initialRoute="/login"
      />
    </BlocWrapper>,
    { wrapper: withPlatformServices() },
  );
  // The sign-in page's code is fetched when its route opens.
  await act(() => vi.dynamicImportSettled());
  await holdLogo();
  expect(screen.getByRole("dialog", { name: "调试" })).toBeTruthy();
  for (let i = 0; i < MAX_WRONG_TRIES - 1; i += 1) submitCode("000000");
  expect(screen.queryByRole("alert")).toBeNull();

  // Closing and reopening the page does not start the count again.
  await act(async () => fireEvent.click(document.querySelector("[data-modal-barrier]") as HTMLElement));
  act(() => vi.runAllTimers());
  expect(screen.queryByRole("dialog")).toBeNull();
  await holdLogo();
  submitCode("000000");

  expect(screen.getByRole("alert").textContent).toBe("密码错误次数过多，请1分钟后再试");
  expect((screen.getByLabelText("密码") as HTMLInputElement).disabled).toBe(true);

  act(() => vi.advanceTimersByTime(LOCK_MS));
  expect(screen.queryByRole("alert")).toBeNull();
  submitCode("246810");
  expect(screen.getByRole("button", { name: "切换Url" })).toBeTruthy();
});
