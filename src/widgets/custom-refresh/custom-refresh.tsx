import { type ReactNode, useState } from "react";
import { Zembra } from "../../toolkit/zembra/zembra";
import { useObservableValue } from "../../utils/use-observable-value";
import type { CustomRefreshController } from "./custom-refresh-controller";
import { CustomRefreshState } from "./custom-refresh-state";
import { renderRefreshFooter } from "./refresh-footer";
import { renderRefreshHeader } from "./refresh-header";
import { RefreshEmptyView, RefreshErrorView, RefreshLoadingView } from "./refresh-state-views";
import "./custom-refresh.css";

export interface CustomRefreshProps {
  /** Read once, on mount: the state holder that owns it outlives the view. */
  readonly controller: CustomRefreshController;
  /** Shown once a load has finished with something to show. */
  readonly children?: ReactNode;
  readonly onRefresh?: () => void;
  /** Given, the list loads more at its end; absent, it has no footer. */
  readonly onLoading?: () => void;
}

const HEADER_HEIGHT = 60;
const HEADER_HOLD_MS = 600;

/**
 * The list wrapper of every screen that loads from the server: pull down to refresh, optionally load more at the
 * end, and in place of the content a loading, empty or error view chosen by the controller's state.
 */
export function CustomRefresh({ controller, children, onRefresh, onLoading }: CustomRefreshProps) {
  const [ownController] = useState(controller);
  const state = useObservableValue(ownController.state);

  let content: ReactNode;
  switch (state) {
    case CustomRefreshState.loading:
      content = <RefreshLoadingView />;
      break;
    case CustomRefreshState.noData:
      content = <RefreshEmptyView />;
      break;
    case CustomRefreshState.error:
      content = <RefreshErrorView message={ownController.errorMessage} />;
      break;
    default:
      content = children;
  }

  return (
    <div className="custom-refresh">
      <Zembra
        controller={ownController.engineController}
        onRefresh={onRefresh}
        enablePullUp={onLoading !== undefined}
        onLoading={onLoading}
        renderHeader={renderRefreshHeader}
        renderFooter={renderRefreshFooter}
        headerHeight={HEADER_HEIGHT}
        headerHoldMs={HEADER_HOLD_MS}
      >
        {content}
      </Zembra>
    </div>
  );
}
