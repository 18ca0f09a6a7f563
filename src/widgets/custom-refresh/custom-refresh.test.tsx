/*
 * Exercises the list wrapper with a real controller: a test renders it, moves it on through
 * controller calls inside `act` or through pointer events and clicks, and then reads the page. The
 * refresh and load callbacks are mocks that load nothing, so a load ends only when the test calls
 * `loadFinish` or `loadError` itself.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import { CustomRefreshState } from "../../blocs/refresh/custom-refresh-state";
import { withPlatformServices } from "../../test-support/memory-platform-services";
import { CustomRefresh } from "./custom-refresh";

/**
 * Leaving out `onLoading` gives a list without a footer. The default `onRefresh` is a new mock for
 * each call and is returned, so call counts don't carry over between tests.
 */
function renderList(controller: CustomRefreshController, onLoading?: () => void, onRefresh = vi.fn()) {
  render(
    <CustomRefresh controller={controller} onRefresh={onRefresh} onLoading={onLoading}>
      <ul>
        <li>plan one</li>
      </ul>
    </CustomRefresh>,
    // The footer of a list that loads more is fetched as a lazy part, which asks the platform for the network.
    { wrapper: withPlatformServices() },
  );
  return onRefresh;
}

/**
 * Pulls the list that contains `from` by 320 - 100 = 220 pixels, in two moves and a release. The
 * press lands on the wrapper's first child, taken as the scroll container, while the moves and the
 * release are sent to the window.
 */
function pullDown(from: HTMLElement) {
  const container = from.closest(".custom-refresh")?.firstElementChild;
  if (!(container instanceof HTMLElement)) throw new Error("no scroll container");
  fireEvent.pointerDown(container, { pointerType: "mouse", isPrimary: true, button: 0, clientY: 100 });
  fireEvent.pointerMove(window, { pointerType: "mouse", clientY: 200 });
  fireEvent.pointerMove(window, { pointerType: "mouse", clientY: 320 });
  fireEvent.pointerUp(window, { pointerType: "mouse", clientY: 320 });
}

describe("CustomRefresh", () => {
  it("shows the loading view until the first load, then the content", () => {
    const controller = new CustomRefreshController();
    renderList(controller);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.queryByText("plan one")).toBeNull();

    act(() => controller.loadFinish({ data: ["plan one"] }));
    expect(screen.getByText("plan one")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("shows the empty picture for an empty list, with what is empty under it, and stops loading more", () => {
    const controller = new CustomRefreshController();
    render(
      <CustomRefresh controller={controller} onLoading={vi.fn()} emptyText="暫無賬單">
        <p>plan one</p>
      </CustomRefresh>,
    );
    act(() => controller.loadFinish({ data: [] }));
    expect(document.querySelector('img[src="/assets/images/none.svg"]')).not.toBeNull();
    expect(screen.getByText("暫無賬單")).toBeTruthy();
    expect(screen.queryByText("plan one")).toBeNull();
    // An empty result also ends loading more, although `loadFinish` was not given `noMore` here.
    expect(controller.engineController.footerStatus).toBe("noMore");
  });

  it.each([
    ["loading", () => undefined],
    ["empty", (c: CustomRefreshController) => c.loadFinish({ data: [] })],
    ["error", (c: CustomRefreshController) => c.loadError()],
  ])("has no footer under the %s view, which fills the list", (_case, reach) => {
    const controller = new CustomRefreshController();
    // `onLoading` is given, so only the controller's state can be what keeps the footer away. The
    // loading case does nothing in `reach`, as a new controller already starts there.
    renderList(controller, vi.fn());
    act(() => reach(controller));
    expect(document.querySelector("[data-zembra-footer]")).toBeNull();
  });

  it("shows the error message, follows a new one, and retries by pulling down on the error view", () => {
    const controller = new CustomRefreshController();
    const onRefresh = renderList(controller);
    act(() => controller.loadError());
    // Called without a message, `loadError` falls back to this text. Only the paragraph is read,
    // which keeps any other text in the alert out of the comparison.
    expect(screen.getByRole("alert").querySelector("p")?.textContent).toBe("加载出错");

    // The state is already error, so this shows that the view follows the message by itself.
    act(() => controller.loadError({ msg: "服務器繁忙" }));
    expect(screen.getByRole("alert").querySelector("p")?.textContent).toBe("服務器繁忙");

    pullDown(screen.getByRole("alert"));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByText("刷新中")).toBeTruthy();
  });

  it("retries from the error view's button through the list's skeleton, and shows a second failure again", () => {
    const controller = new CustomRefreshController();
    const onRefresh = vi.fn();
    render(
      <CustomRefresh controller={controller} onRefresh={onRefresh} skeleton={<p>placeholder rows</p>}>
        <p>plan one</p>
      </CustomRefresh>,
    );
    // No load has finished yet, so the rows stand where the spinner would be.
    expect(screen.getByText("placeholder rows")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
    act(() => controller.loadError());

    fireEvent.click(screen.getByRole("button", { name: "重試" }));
    expect(onRefresh).toHaveBeenCalledOnce();
    // The retry handler calls the controller's `reload` before `onRefresh`, which brings the
    // loading view back even though the mock starts no load.
    expect(screen.getByText("placeholder rows")).toBeTruthy();
    // A second failure after the retry must bring back the error view with its button, not leave
    // the skeleton standing.
    act(() => controller.loadError());
    expect(screen.getByRole("button", { name: "重試" })).toBeTruthy();
    act(() => controller.loadFinish({ data: ["plan one"] }));
    expect(screen.getByText("plan one")).toBeTruthy();
  });

  it("has a footer that follows the load only when it can load more", async () => {
    // Starting in the finished state skips the first load, so the content is there and the footer
    // may follow it.
    const controller = new CustomRefreshController({ initState: CustomRefreshState.finish });
    renderList(controller, vi.fn());
    // The footer's code comes with the first list that loads more.
    expect(await screen.findByText("上拉加載更多")).toBeTruthy();
    // `noMore` changes the footer's words but keeps it in place, because the state still shows
    // content.
    act(() => controller.loadFinish({ data: ["plan one"], noMore: true }));
    expect(screen.getByText("沒有更多數據了")).toBeTruthy();
  });

  it("has no footer without onLoading, and still refreshes", () => {
    const controller = new CustomRefreshController({ initState: CustomRefreshState.finish });
    const onRefresh = renderList(controller);
    expect(document.querySelector("[data-zembra-footer]")).toBeNull();
    expect(screen.queryByText("上拉加載更多")).toBeNull();

    pullDown(screen.getByText("plan one"));
    expect(onRefresh).toHaveBeenCalledOnce();
    // The mock leaves the refresh running; this call ends it, and the header then reports success.
    act(() => controller.loadFinish({ data: ["plan one"] }));
    expect(screen.getByText("刷新成功")).toBeTruthy();
  });

  it("keeps the controller it was first given", () => {
    const first = new CustomRefreshController();
    const { rerender } = render(<CustomRefresh controller={first}>content</CustomRefresh>);
    // The second controller starts finished, so switching to it would show the content at once.
    // Its absence proves that the first, still loading, is in charge.
    rerender(<CustomRefresh controller={new CustomRefreshController({ initState: "finish" })}>content</CustomRefresh>);
    expect(screen.queryByText("content")).toBeNull();
    act(() => first.loadFinish());
    expect(screen.getByText("content")).toBeTruthy();
  });
});
