import type { ReactNode } from "react";
import { Lang } from "../language/lang";
import { ActivityIndicator } from "./activity-indicator";
import { CustomWidget } from "./custom-widget";
import type { CodeFailure, LazyFallbacks } from "./lazy-component";
import { LoadErrorView } from "./load-error-view";
import "./code-loading.css";

const OFFLINE = "目前沒有網絡連線，連線後會自動開啟";
const FAILED = "獲取失敗,請重試";

// A spinner that shows only when the wait is long enough to notice, so that a quick load does not flash.
function LoadingIndicator() {
  return (
    <div className="code-loading" role="status">
      <span className="code-loading__indicator">
        <ActivityIndicator radius={14} />
        <span className="code-loading__text">{Lang.t("載入中...")}</span>
      </span>
    </div>
  );
}

/** The code did not come: why, and a retry (it is also retried by itself when the network comes back). */
function LoadingFailed({ failure, onRetry }: { failure: CodeFailure; onRetry: () => void }) {
  return (
    <div className="code-loading">
      <LoadErrorView message={Lang.t(failure === "offline" ? OFFLINE : FAILED)} onRetry={onRetry} />
    </div>
  );
}

/** A screen while its code arrives: the page's own scaffold, titled as the screen is, around the spinner. */
export function pageFallbacks(title: string): LazyFallbacks {
  return {
    loading: (
      <CustomWidget showAppBar title={title}>
        <LoadingIndicator />
      </CustomWidget>
    ),
    failed: (failure, onRetry) => (
      <CustomWidget showAppBar title={title}>
        <LoadingFailed failure={failure} onRetry={onRetry} />
      </CustomWidget>
    ),
  };
}

/** A sheet's panel while the sheet's code arrives. */
export function sheetFallbacks(shape: "bottom" | "middle"): LazyFallbacks {
  const className = `code-loading-panel code-loading-panel--${shape}`;
  return {
    loading: (
      <div className={className}>
        <LoadingIndicator />
      </div>
    ),
    failed: (failure, onRetry) => (
      <div className={className}>
        <LoadingFailed failure={failure} onRetry={onRetry} />
      </div>
    ),
  };
}

/** A part of a screen while its code arrives: `loading` where the part goes, as the part itself shows a wait. */
export function partFallbacks(loading: ReactNode): LazyFallbacks {
  return { loading, failed: (failure, onRetry) => <LoadingFailed failure={failure} onRetry={onRetry} /> };
}
