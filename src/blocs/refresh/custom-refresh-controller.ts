import type { ApiFailureKind } from "../../common/api-result";
import { ObservableValue } from "../../toolkit/observable/observable-value";
import { RefreshController } from "../../toolkit/zembra/refresh-controller";
import { CustomRefreshState } from "./custom-refresh-state";
import { loadFailureText } from "./load-failure-text";

export interface LoadFinishOptions {
  /** The whole list now shown, not only the last page; absent for screens without a list. */
  readonly data?: readonly unknown[] | undefined;
  readonly noMore?: boolean | undefined;
}

export interface LoadErrorOptions {
  /** The server's message; absent or empty shows the default text. */
  readonly msg?: string | undefined;
  /** Why the load failed, when it was a request: an unreadable answer says so in place of `msg`. */
  readonly failure?: ApiFailureKind | undefined;
}

/**
 * Where a screen's state holder reports how each load ended. The holder creates and keeps it; the view hands it
 * to `CustomRefresh`, which shows the loading, empty or error view, or the content, by `state`.
 */
export class CustomRefreshController {
  readonly engineController = new RefreshController();
  readonly state: ObservableValue<CustomRefreshState>;
  readonly errorMessage = new ObservableValue(loadFailureText(undefined));

  constructor({ initState = CustomRefreshState.loading }: { initState?: CustomRefreshState } = {}) {
    this.state = new ObservableValue<CustomRefreshState>(initState);
  }

  loadFinish({ data, noMore = false }: LoadFinishOptions = {}): void {
    const empty = data !== undefined && data.length === 0;
    if (empty) this.state.value = CustomRefreshState.noData;
    else if (data !== undefined && noMore) this.state.value = CustomRefreshState.completed;
    else this.state.value = CustomRefreshState.finish;

    this.engineController.refreshCompleted();
    if (empty || noMore) this.engineController.loadNoData();
    else this.engineController.loadComplete();
  }

  /** Back to the loading view, for a retry from the error view: the next `loadFinish` or `loadError` ends it. */
  reload(): void {
    this.state.value = CustomRefreshState.loading;
  }

  /**
   * Ends a pull-down refresh as failed and leaves the content as it is: for screens that keep what they showed
   * when a reload fails.
   */
  refreshFailed(): void {
    this.engineController.refreshFailed();
  }

  loadError({ msg, failure }: LoadErrorOptions = {}): void {
    this.state.value = CustomRefreshState.error;
    this.engineController.refreshFailed();
    this.engineController.loadNoData();
    this.errorMessage.value = loadFailureText(failure, msg);
  }
}
