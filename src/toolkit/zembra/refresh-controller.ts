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
  private status: RefreshStatus = { header: "idle", footer: "idle" };
  private readonly listeners = new Set<() => void>();

  get headerStatus(): HeaderStatus {
    return this.status.header;
  }

  get footerStatus(): FooterStatus {
    return this.status.footer;
  }

  /** The same object until a status changes, as `useSyncExternalStore` requires. */
  readonly getSnapshot = (): RefreshStatus => this.status;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  refreshCompleted(): void {
    if (this.status.header === "refreshing") this.update({ header: "completed" });
  }

  refreshFailed(): void {
    if (this.status.header === "refreshing") this.update({ header: "failed" });
  }

  /** Back to idle from any footer status: a refreshed first page may be followed by more again. */
  loadComplete(): void {
    this.update({ footer: "idle" });
  }

  /** Stops load-more until a later `loadComplete`, whether or not a load was running. */
  loadNoData(): void {
    this.update({ footer: "noMore" });
  }

  loadFailed(): void {
    if (this.status.footer === "loading") this.update({ footer: "failed" });
  }

  /** While the user drags the header: whether releasing now would refresh. */
  markPulling(readyToRefresh: boolean): void {
    if (this.status.header !== "idle" && this.status.header !== "canRefresh") return;
    this.update({ header: readyToRefresh ? "canRefresh" : "idle" });
  }

  /** True when a refresh started; a page load must not run beside it, since the refresh replaces the list. */
  startRefresh(): boolean {
    if (this.status.header !== "canRefresh" || this.status.footer === "loading") return false;
    this.update({ header: "refreshing" });
    return true;
  }

  /** Ends the time a finished refresh stays on show. */
  settleHeader(): void {
    if (this.status.header === "completed" || this.status.header === "failed") this.update({ header: "idle" });
  }

  /** True when a page load started; never beside a refresh, nor after no more data or a failure. */
  startLoading(): boolean {
    if (this.status.footer !== "idle" || this.status.header === "refreshing") return false;
    this.update({ footer: "loading" });
    return true;
  }

  /** True when a failed page load is being tried again. */
  retryLoading(): boolean {
    if (this.status.footer !== "failed" || this.status.header === "refreshing") return false;
    this.update({ footer: "loading" });
    return true;
  }

  private update(change: Partial<RefreshStatus>): void {
    const next = { ...this.status, ...change };
    if (next.header === this.status.header && next.footer === this.status.footer) return;
    this.status = next;
    for (const listener of [...this.listeners]) listener();
  }
}
