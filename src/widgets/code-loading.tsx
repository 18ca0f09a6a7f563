import { Lang } from "../language/lang";
import { ActivityIndicator } from "./activity-indicator";
import { CustomWidget } from "./custom-widget";
import type { LazyFallbacks } from "./lazy-component";
import "./code-loading.css";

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

function LoadingFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="code-loading" role="alert">
      <button type="button" className="code-loading__retry" onClick={onRetry}>
        {Lang.t("獲取失敗,請重試")}
      </button>
    </div>
  );
}

/** A screen while its code arrives: the page's own scaffold, with a back arrow, around the spinner. */
export const PAGE_FALLBACKS: LazyFallbacks = {
  loading: (
    <CustomWidget showAppBar title="">
      <LoadingIndicator />
    </CustomWidget>
  ),
  failed: (onRetry) => (
    <CustomWidget showAppBar title="">
      <LoadingFailed onRetry={onRetry} />
    </CustomWidget>
  ),
};

/** A sheet's panel while the sheet's code arrives. */
export function sheetFallbacks(shape: "bottom" | "middle"): LazyFallbacks {
  const className = `code-loading-panel code-loading-panel--${shape}`;
  return {
    loading: (
      <div className={className}>
        <LoadingIndicator />
      </div>
    ),
    failed: (onRetry) => (
      <div className={className}>
        <LoadingFailed onRetry={onRetry} />
      </div>
    ),
  };
}
