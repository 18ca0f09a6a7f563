/*
 * Checks the controller as a state machine over two statuses, header and footer. Most cases are
 * table rows: a fresh controller is brought into a state by `before`, one `act` follows, and both
 * statuses are compared, so a change leaking into the other status fails too. Separate tests cover
 * the start methods' answers and the notifications.
 */
import { describe, expect, it, vi } from "vitest";
import { type FooterStatus, type HeaderStatus, RefreshController } from "./refresh-controller";

/**
 * Returns `unknown` so that methods answering a boolean and those answering nothing both fit.
 */
type Step = (controller: RefreshController) => unknown;

/**
 * `startRefresh` refuses unless the header is `canRefresh`, so the pull has to be marked first.
 */
const refreshing: Step = (c) => {
  c.markPulling(true);
  c.startRefresh();
};
const loading: Step = (c) => c.startLoading();
const noMore: Step = (c) => c.loadNoData();
/**
 * `loadFailed` counts only while loading; without the first call the footer would stay idle.
 */
const loadFailedBefore: Step = (c) => {
  c.startLoading();
  c.loadFailed();
};

interface Row {
  readonly name: string;
  readonly before: readonly Step[];
  readonly act: Step;
  readonly header: HeaderStatus;
  readonly footer: FooterStatus;
}

/**
 * Rows where nothing changes matter as much as the transitions: outcomes may arrive late or twice
 * and must not disturb the current state.
 */
const rows: Row[] = [
  {
    name: "refreshCompleted during a refresh",
    before: [refreshing],
    act: (c) => c.refreshCompleted(),
    header: "completed",
    footer: "idle",
  },
  {
    name: "refreshCompleted outside a refresh",
    before: [],
    act: (c) => c.refreshCompleted(),
    header: "idle",
    footer: "idle",
  },
  {
    name: "refreshCompleted while dragging",
    before: [(c) => c.markPulling(true)],
    // A late answer must not take the header from a user who is in the middle of a pull.
    act: (c) => c.refreshCompleted(),
    header: "canRefresh",
    footer: "idle",
  },
  {
    name: "refreshFailed during a refresh",
    before: [refreshing],
    act: (c) => c.refreshFailed(),
    header: "failed",
    footer: "idle",
  },
  {
    name: "refreshFailed outside a refresh",
    before: [],
    act: (c) => c.refreshFailed(),
    header: "idle",
    footer: "idle",
  },
  {
    name: "refreshFailed after it completed",
    before: [refreshing, (c) => c.refreshCompleted()],
    // The first outcome wins: the header has left `refreshing`, so the failure is ignored.
    act: (c) => c.refreshFailed(),
    header: "completed",
    footer: "idle",
  },
  {
    name: "settleHeader after completion",
    before: [refreshing, (c) => c.refreshCompleted()],
    act: (c) => c.settleHeader(),
    header: "idle",
    footer: "idle",
  },
  {
    name: "settleHeader during a refresh",
    before: [refreshing],
    // Settling clears a finished refresh, never a running one.
    act: (c) => c.settleHeader(),
    header: "refreshing",
    footer: "idle",
  },
  {
    name: "pulling back below the trigger",
    before: [(c) => c.markPulling(true)],
    act: (c) => c.markPulling(false),
    header: "idle",
    footer: "idle",
  },
  {
    name: "pulling during a refresh",
    before: [refreshing],
    // Dragging can't move the header out of `refreshing`; otherwise the outcome that follows would
    // be ignored.
    act: (c) => c.markPulling(true),
    header: "refreshing",
    footer: "idle",
  },
  { name: "releasing before the trigger", before: [], act: (c) => c.startRefresh(), header: "idle", footer: "idle" },
  {
    name: "releasing while a page loads",
    before: [loading, (c) => c.markPulling(true)],
    // The refresh is refused because it would replace the list that the page load is adding to.
    // The header stays at `canRefresh`.
    act: (c) => c.startRefresh(),
    header: "canRefresh",
    footer: "loading",
  },
  {
    name: "loadComplete during a load",
    before: [loading],
    act: (c) => c.loadComplete(),
    header: "idle",
    footer: "idle",
  },
  { name: "loadComplete outside a load", before: [], act: (c) => c.loadComplete(), header: "idle", footer: "idle" },
  {
    name: "loadComplete after no more data",
    before: [noMore],
    // `loadComplete` has no guard, which makes it the way out of `noMore`, for instance after a
    // refresh brings a new first page.
    act: (c) => c.loadComplete(),
    header: "idle",
    footer: "idle",
  },
  {
    name: "loadComplete after a failed load",
    before: [loadFailedBefore],
    act: (c) => c.loadComplete(),
    header: "idle",
    footer: "idle",
  },
  { name: "loadNoData during a load", before: [loading], act: (c) => c.loadNoData(), header: "idle", footer: "noMore" },
  {
    name: "loadNoData outside a load (an error)",
    before: [refreshing],
    // Unlike `loadFailed`, this outcome is taken without a running load, and it leaves the
    // header's refresh alone.
    act: (c) => c.loadNoData(),
    header: "refreshing",
    footer: "noMore",
  },
  { name: "loadFailed during a load", before: [loading], act: (c) => c.loadFailed(), header: "idle", footer: "failed" },
  { name: "loadFailed outside a load", before: [], act: (c) => c.loadFailed(), header: "idle", footer: "idle" },
  {
    name: "loadFailed after no more data",
    before: [noMore],
    // `noMore` is kept because a failure counts only from `loading`; a stray one must not offer a
    // retry at the end of the list.
    act: (c) => c.loadFailed(),
    header: "idle",
    footer: "noMore",
  },
  { name: "startLoading when idle", before: [], act: (c) => c.startLoading(), header: "idle", footer: "loading" },
  {
    name: "startLoading during a refresh",
    before: [refreshing],
    // The mirror of the rule above: no page load starts beside a refresh.
    act: (c) => c.startLoading(),
    header: "refreshing",
    footer: "idle",
  },
  {
    name: "startLoading after no more data",
    before: [noMore],
    act: (c) => c.startLoading(),
    header: "idle",
    footer: "noMore",
  },
  {
    name: "startLoading after a failure",
    before: [loadFailedBefore],
    // A failed footer that comes into view again must not reload by itself; `retryLoading` is the
    // way on.
    act: (c) => c.startLoading(),
    header: "idle",
    footer: "failed",
  },
  {
    name: "retryLoading after a failure",
    before: [loadFailedBefore],
    act: (c) => c.retryLoading(),
    header: "idle",
    footer: "loading",
  },
  { name: "retryLoading when idle", before: [], act: (c) => c.retryLoading(), header: "idle", footer: "idle" },
];

describe("RefreshController", () => {
  it("starts with both statuses idle", () => {
    expect(new RefreshController().getSnapshot()).toEqual({ header: "idle", footer: "idle" });
  });

  it.each(rows)("$name → header $header, footer $footer", ({ before, act, header, footer }) => {
    const controller = new RefreshController();
    for (const step of before) step(controller);
    act(controller);
    expect(controller.getSnapshot()).toEqual({ header, footer });
  });

  // Each start leaves the status it requires, so an immediate second call is refused:
  // `startLoading` needs `idle` but then finds `loading`. Callers rely on this answer to run their
  // load once.
  it.each<[string, Step, (c: RefreshController) => boolean]>([
    ["startRefresh", (c) => c.markPulling(true), (c) => c.startRefresh()],
    ["startLoading", () => undefined, (c) => c.startLoading()],
    ["retryLoading", loadFailedBefore, (c) => c.retryLoading()],
  ])("%s answers true when it starts, and false when it is already running", (_name, prepare, start) => {
    const controller = new RefreshController();
    prepare(controller);
    expect(start(controller)).toBe(true);
    expect(start(controller)).toBe(false);
  });

  it("notifies once per change, keeps its snapshot otherwise, and stops after unsubscribing", () => {
    const controller = new RefreshController();
    const listener = vi.fn();
    const unsubscribe = controller.subscribe(listener);
    const before = controller.getSnapshot();

    // Neither call changes anything: the first is guarded by `refreshing`, and the second writes
    // `idle` over `idle`, which `_update` drops.
    controller.refreshCompleted();
    controller.loadComplete();
    expect(listener).not.toHaveBeenCalled();
    // `toBe` compares identity: `useSyncExternalStore` would see an equal but new object as a
    // change.
    expect(controller.getSnapshot()).toBe(before);

    controller.loadNoData();
    expect(listener).toHaveBeenCalledOnce();
    unsubscribe();
    // This does move the footer from `noMore` to `idle`, so the unchanged call count shows that
    // the listener is gone.
    controller.loadComplete();
    expect(listener).toHaveBeenCalledOnce();
  });
});
