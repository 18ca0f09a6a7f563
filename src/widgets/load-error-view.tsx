import { Lang } from "../language/lang";
import { Icon } from "./icon";
import "./dark-pill.css";
import "./load-error-view.css";

export interface LoadErrorViewProps {
  readonly message: string;
  /** Loads again; pulling down does the same where the view sits in a refreshable list. */
  readonly onRetry?: (() => void) | undefined;
}

/** A load that failed: what went wrong and a button to try again. */
export function LoadErrorView({ message, onRetry }: LoadErrorViewProps) {
  return (
    <div className="load-error-view" role="alert">
      <Icon name="error" size={30} color="var(--color-danger)" />
      <p className="load-error-view__message">{message}</p>
      {onRetry ? (
        <button type="button" className="dark-pill" onClick={onRetry}>
          {Lang.t("重試")}
        </button>
      ) : null}
    </div>
  );
}
