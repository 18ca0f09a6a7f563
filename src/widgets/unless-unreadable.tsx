import type { ReactNode } from "react";
import { loadFailureText } from "../blocs/refresh/load-failure-text";
import { LoadErrorView } from "./load-error-view";

export interface UnlessUnreadableProps {
  /** The latest answer the figures would come from could not be read. */
  readonly unreadable: boolean;
  readonly onRetry: () => void;
  /** The figures, shown while the answer they come from was readable. */
  readonly children: ReactNode;
}

/**
 * Figures from an answer, or, once the latest answer could not be read, the words for that and a retry in their
 * place: an earlier figure is no longer known to be true, and none is ever shown for what did not load.
 */
export function UnlessUnreadable({ unreadable, onRetry, children }: UnlessUnreadableProps) {
  if (!unreadable) return children;
  return <LoadErrorView message={loadFailureText("unreadable")} onRetry={onRetry} />;
}
