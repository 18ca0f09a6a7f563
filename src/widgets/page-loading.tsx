import { Lang } from "../language/lang";
import { ActivityIndicator } from "./activity-indicator";
import { CustomWidget } from "./custom-widget";
import "./page-loading.css";

/**
 * Stands in for a screen while its code arrives: the page's own scaffold, with a back arrow, and a spinner that
 * shows only when the wait is long enough to notice, so a quick load does not flash.
 */
export function PageLoading() {
  return (
    <CustomWidget showAppBar title="">
      <div className="page-loading" role="status">
        <span className="page-loading__indicator">
          <ActivityIndicator radius={14} />
          <span className="page-loading__text">{Lang.t("載入中...")}</span>
        </span>
      </div>
    </CustomWidget>
  );
}

export function PageLoadingFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <CustomWidget showAppBar title="">
      <div className="page-loading" role="alert">
        <button type="button" className="page-loading__retry" onClick={onRetry}>
          {Lang.t("獲取失敗,請重試")}
        </button>
      </div>
    </CustomWidget>
  );
}
