import "./startup-error-page.css";

interface StartupErrorPageProps {
  readonly error: unknown;
  readonly onRetry: () => void;
}

/**
 * Shown instead of a blank screen when the local store cannot be opened at start. Nothing is
 * translated here: the translation table lives in that very store.
 */
export function StartupErrorPage({ error, onRetry }: StartupErrorPageProps) {
  return (
    <div className="startup-error-page" role="alert">
      <h1>Quorin</h1>
      <p>The app could not start. 應用程式無法啟動。</p>
      <p className="startup-error-page__detail">{error instanceof Error ? error.message : String(error)}</p>
      <button type="button" onClick={onRetry}>
        Retry 重試
      </button>
    </div>
  );
}
