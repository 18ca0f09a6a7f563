import type { ReactNode } from "react";
import type { ObservableValue } from "../../toolkit/observable/observable-value";
import { useObservableValue } from "../../toolkit/observable/use-observable-value";
import { ActivityIndicator } from "../activity-indicator";
import { LoadErrorView } from "../load-error-view";
import { NoneWidget } from "../none-widget";
import "./refresh-state-views.css";

// Each view fills the visible area of the list, so the user can pull down on it to try again.

/** The list's own placeholder rows when it has them, else a spinner. */
export function RefreshLoadingView({ skeleton }: { skeleton?: ReactNode | undefined }) {
  if (skeleton) return <div className="refresh-state-view refresh-state-view--skeleton">{skeleton}</div>;
  return (
    <div className="refresh-state-view">
      <ActivityIndicator radius={12} />
    </div>
  );
}

/** The empty picture, with what is empty under it. */
export function RefreshEmptyView({ text }: { text?: string | undefined }) {
  return (
    <div className="refresh-state-view">
      <NoneWidget text={text} />
    </div>
  );
}

export function RefreshErrorView({
  message,
  onRetry,
}: {
  message: ObservableValue<string>;
  onRetry?: (() => void) | undefined;
}) {
  const text = useObservableValue(message);
  return (
    <div className="refresh-state-view">
      <LoadErrorView message={text} onRetry={onRetry} />
    </div>
  );
}
