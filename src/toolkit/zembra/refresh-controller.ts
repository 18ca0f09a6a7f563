/** The pull-down header: idle, dragged past the trigger distance, refreshing, then how it ended. */
export type HeaderStatus = "idle" | "canRefresh" | "refreshing" | "completed" | "failed";

/** The footer at the end of the content. It loads as soon as it comes into view, so it has no "release" phase. */
export type FooterStatus = "idle" | "loading" | "noMore" | "failed";

export interface RefreshStatus {
  readonly header: HeaderStatus;
  readonly footer: FooterStatus;
}

/**
 * Holds the header and footer statuses of one refreshable list. The code that loads reports outcomes
 * through `refreshCompleted`, `refreshFailed`, `loadComplete`, `loadNoData` and `loadFailed`; each is
 * safe to call at any time, since answers may arrive after the user started something else.
 * The remaining operations belong to the `Zembra` view, which moves the statuses as the user drags.
 */
export class RefreshController {
  private _status: RefreshStatus = { header: "idle", footer: "idle" };
  private readonly _listeners = new Set<() => void>();

  get headerStatus(): HeaderStatus {
    return this._status.header;
  }

  get footerStatus(): FooterStatus {
    return this._status.footer;
  }

  /** The same object until a status changes, as `useSyncExternalStore` requires. */
  readonly getSnapshot = (): RefreshStatus => this._status;

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  refreshCompleted(): void {
    if (this._status.header === "refreshing") this._update({ header: "completed" });
  }

  refreshFailed(): void {
    if (this._status.header === "refreshing") this._update({ header: "failed" });
  }

  /** Back to idle from any footer status: a refreshed first page may be followed by more again. */
  loadComplete(): void {
    this._update({ footer: "idle" });
  }

  /** Stops load-more until a later `loadComplete`, whether or not a load was running. */
  loadNoData(): void {
    this._update({ footer: "noMore" });
  }

  loadFailed(): void {
    if (this._status.footer === "loading") this._update({ footer: "failed" });
  }

  /** While the user drags the header: whether releasing now would refresh. */
  markPulling(readyToRefresh: boolean): void {
    if (this._status.header !== "idle" && this._status.header !== "canRefresh") return;
    this._update({ header: readyToRefresh ? "canRefresh" : "idle" });
  }

  /** True when a refresh started; a page load must not run beside it, since the refresh replaces the list. */
  startRefresh(): boolean {
    if (this._status.header !== "canRefresh" || this._status.footer === "loading") return false;
    this._update({ header: "refreshing" });
    return true;
  }

  /** Ends the time a finished refresh stays on show. */
  settleHeader(): void {
    if (this._status.header === "completed" || this._status.header === "failed") this._update({ header: "idle" });
  }

  /** True when a page load started; never beside a refresh, nor after no more data or a failure. */
  startLoading(): boolean {
    if (this._status.footer !== "idle" || this._status.header === "refreshing") return false;
    this._update({ footer: "loading" });
    return true;
  }

  /** True when a failed page load is being tried again. */
  retryLoading(): boolean {
    if (this._status.footer !== "failed" || this._status.header === "refreshing") return false;
    this._update({ footer: "loading" });
    return true;
  }

  private _update(change: Partial<RefreshStatus>): void {
    const next = { ...this._status, ...change };
    if (next.header === this._status.header && next.footer === this._status.footer) return;
    this._status = next;
    for (const listener of [...this._listeners]) listener();
  }
}
