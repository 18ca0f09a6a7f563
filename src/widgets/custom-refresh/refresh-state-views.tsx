import type { ObservableValue } from "../../toolkit/observable/observable-value";
import { useObservableValue } from "../../toolkit/observable/use-observable-value";
import { ActivityIndicator } from "../activity-indicator";
import { Icon } from "../icon";
import { NoneWidget } from "../none-widget";
import "./refresh-state-views.css";

// Each view fills the visible area of the list, so the user can pull down on it to try again.

export function RefreshLoadingView() {
  return (
    <div className="refresh-state-view">
      <ActivityIndicator radius={12} />
    </div>
  );
}

export function RefreshEmptyView() {
  return (
    <div className="refresh-state-view">
      <NoneWidget />
    </div>
  );
}

export function RefreshErrorView({ message }: { message: ObservableValue<string> }) {
  const text = useObservableValue(message);
  return (
    <div className="refresh-state-view">
      <div className="refresh-error-view" role="alert">
        <Icon name="error" size={30} color="var(--color-danger)" />
        <p className="refresh-error-view__message">{text}</p>
      </div>
    </div>
  );
}
