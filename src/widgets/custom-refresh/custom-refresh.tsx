import { type ReactNode, useState } from "react";
import type { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import { CustomRefreshState } from "../../blocs/refresh/custom-refresh-state";
import { useObservableValue } from "../../toolkit/observable/use-observable-value";
import { Zembra } from "../../toolkit/zembra/zembra";
import { partFallbacks } from "../code-loading";
import { lazyComponent } from "../lazy-component";
import { renderRefreshHeader } from "./refresh-header";
import { RefreshEmptyView, RefreshErrorView, RefreshLoadingView } from "./refresh-state-views";
import "./custom-refresh.css";

export interface CustomRefreshProps {
  /** Read once, on mount: the state holder that owns it outlives the view. */
  readonly controller: CustomRefreshController;
  /** Shown once a load has finished with something to show. */
  readonly children?: ReactNode | undefined;
  /** Pull-down, and the error view's retry button. */
  readonly onRefresh?: (() => void) | undefined;
  /** Given, the content loads more at its end; absent, there is no footer. */
  readonly onLoading?: (() => void) | undefined;
  /** Placeholder rows of the list's own layout, shown while the first page loads instead of a bare spinner. */
  readonly skeleton?: ReactNode | undefined;
  /** What is empty when a load finds nothing ("暫無賬單"), the source text under the empty picture. */
  readonly emptyText?: string | undefined;
}

// Only lists of screens of their own load more at their end: the footer's code comes with the first of them, and
// nothing stands in its place meanwhile.
const RefreshLoadMore = lazyComponent(() => import("./refresh-load-more"), "RefreshLoadMore", partFallbacks(null));

const HEADER_HEIGHT = 60;
const HEADER_HOLD_MS = 600;

/**
 * The list wrapper of every screen that loads from the server: pull down to refresh, optionally load more at the
 * end, and in place of the content a loading, empty or error view chosen by the controller's state.
 */
export function CustomRefresh({ controller, children, onRefresh, onLoading, skeleton, emptyText }: CustomRefreshProps) {
  const [ownController] = useState(controller);
  const state = useObservableValue(ownController.state);

  // The footer follows the content only: under a view that fills the list it would sit at the visible edge, where
  // it counts as seen and would load a next page while the first one is still on its way.
  const showsContent = state === CustomRefreshState.finish || state === CustomRefreshState.completed;
  let content: ReactNode;
  switch (state) {
    case CustomRefreshState.loading:
      content = <RefreshLoadingView skeleton={skeleton} />;
      break;
    case CustomRefreshState.noData:
      content = <RefreshEmptyView text={emptyText} />;
      break;
    case CustomRefreshState.error:
      content = (
        <RefreshErrorView
          message={ownController.errorMessage}
          onRetry={
            onRefresh &&
            (() => {
              ownController.reload();
              onRefresh();
            })
          }
        />
      );
      break;
    default:
      content = children;
  }

  return (
    <div className="custom-refresh">
      <Zembra
        controller={ownController.engineController}
        onRefresh={onRefresh}
        enablePullUp={onLoading !== undefined && showsContent}
        onLoading={onLoading}
        loadMoreFooter={RefreshLoadMore}
        renderHeader={renderRefreshHeader}
        headerHeight={HEADER_HEIGHT}
        headerHoldMs={HEADER_HOLD_MS}
      >
        {content}
      </Zembra>
    </div>
  );
}
