/*
 * Drives the controller through successful and failed loads and checks the two things it keeps in
 * step: the state that picks the view, and the engine's header and footer statuses. Most cases
 * start from a refresh under way with a stopped footer, then report one outcome and read both
 * sides back.
 */
import { describe, expect, it } from "vitest";
import type { FooterStatus } from "../../toolkit/zembra/refresh-controller";
import { CustomRefreshController } from "./custom-refresh-controller";
import { CustomRefreshState } from "./custom-refresh-state";

/** A controller whose list is refreshing and whose footer stopped, so every outcome moves both statuses. */
function refreshingController(): CustomRefreshController {
  const controller = new CustomRefreshController();
  // Puts the footer at `noMore`, so a later `idle` can only come from the outcome under test.
  controller.engineController.loadNoData();
  controller.engineController.markPulling(true);
  controller.engineController.startRefresh();
  return controller;
}

describe("CustomRefreshController", () => {
  // Without data, `noMore` stops the footer but the state stays `finish`, since `completed` needs
  // a list. An empty list stops the footer even when `noMore` is false.
  it.each<[string, readonly unknown[] | undefined, boolean, CustomRefreshState, FooterStatus]>([
    ["no data", undefined, false, "finish", "idle"],
    ["no data, no more", undefined, true, "finish", "noMore"],
    ["an empty list", [], false, "noData", "noMore"],
    ["an empty list, no more", [], true, "noData", "noMore"],
    ["a list", [1, 2], false, "finish", "idle"],
    ["a list, no more", [1], true, "completed", "noMore"],
  ])("loadFinish with %s", (_case, data, noMore, state, footer) => {
    const controller = refreshingController();
    const seen: string[] = [];
    // Subscribed after the setup, so the first entry is the state at the engine's first notice
    // from `loadFinish`.
    controller.engineController.subscribe(() => seen.push(controller.state.value));

    controller.loadFinish({ data, noMore });

    expect(controller.state.value).toBe(state);
    expect(controller.engineController.headerStatus).toBe("completed");
    expect(controller.engineController.footerStatus).toBe(footer);
    // The content is chosen before the engine hears how the refresh ended.
    expect(seen[0]).toBe(state);
  });

  it.each([
    ["absent", undefined, "加载出错"],
    ["empty", "", "加载出错"],
    ["the server's", "餘額不足", "餘額不足"],
  ])("loadError with %s message shows the error view with the right text", (_case, msg, shown) => {
    const controller = refreshingController();
    // Frees the footer the helper stopped; otherwise the `noMore` expected below would hold even
    // if `loadError` left the footer alone.
    controller.engineController.loadComplete();

    controller.loadError({ msg });

    expect(controller.state.value).toBe("error");
    expect(controller.errorMessage.value).toBe(shown);
    expect(controller.engineController.headerStatus).toBe("failed");
    expect(controller.engineController.footerStatus).toBe("noMore");
  });

  it("starts loading unless told otherwise, and returns to the content after an error", () => {
    expect(new CustomRefreshController().state.value).toBe("loading");
    const controller = new CustomRefreshController({ initState: CustomRefreshState.finish });
    expect(controller.state.value).toBe("finish");

    controller.loadError({ msg: "壞了" });
    controller.loadFinish();
    expect(controller.state.value).toBe("finish");
    expect(controller.engineController.footerStatus).toBe("idle");
  });

  it("notifies only when the state really changes", () => {
    const controller = new CustomRefreshController({ initState: CustomRefreshState.finish });
    let notified = 0;
    controller.state.subscribe(() => notified++);
    // Both loads set `finish` over `finish`, so the count stays 0; the empty list then moves it to
    // `noData`, one change.
    controller.loadFinish();
    controller.loadFinish({ data: [1] });
    expect(notified).toBe(0);
    controller.loadFinish({ data: [] });
    expect(notified).toBe(1);
  });
});
