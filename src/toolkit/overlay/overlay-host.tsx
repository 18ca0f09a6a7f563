/*
 * Renders the snapshot of an `OverlayService` as stacked layers: dialogs in opening order, then
 * the loading indicator, then the toast. It holds no state of its own; the service publishes a new
 * snapshot on each update, and clicks and Escape go back through a dialog's `close`, which removes
 * the entry and resolves its promise.
 */
import { useEffect, useSyncExternalStore } from "react";
import { type DialogEntry, type OverlayService, overlayService } from "./overlay-service";
import "./overlay-host.css";

/**
 * The barrier comes before the content so that the dialog paints over it. `tabIndex={-1}` keeps it
 * out of the Tab order while leaving it clickable. The click event passed to `close` is dropped
 * there, so the dialog resolves with `undefined`.
 */
function DialogLayer({ dialog, barrierLabel }: { dialog: DialogEntry; barrierLabel: string }) {
  return (
    <div className="overlay-dialog-layer">
      {dialog.barrierDismissible ? (
        <button
          type="button"
          tabIndex={-1}
          aria-label={barrierLabel}
          className="overlay-barrier"
          onClick={dialog.close}
        />
      ) : (
        <div className="overlay-barrier" />
      )}
      <div role="dialog" aria-modal="true" className="overlay-dialog-content">
        {dialog.content}
      </div>
    </div>
  );
}

// The system keyboard's Escape acts like a tap on the barrier of the top-most dialog.
function useEscapeClosesTopDialog(dialogs: readonly DialogEntry[]) {
  // Undefined when no dialog is open, in which case no key listener is added.
  const top = dialogs.at(-1);
  useEffect(() => {
    // A top dialog that can't be dismissed also shields those below it: Escape does not fall
    // through to them.
    if (!top?.barrierDismissible) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") top.close();
    };
    document.addEventListener("keydown", onKeyDown);
    // Entries keep their identity across snapshots, so a toast or loading change does not swap the
    // listener.
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [top]);
}

export interface OverlayHostProps {
  readonly service?: OverlayService;
  readonly loadingLabel?: string;
  readonly barrierLabel?: string;
}

export function OverlayHost({
  service = overlayService,
  loadingLabel = "Loading",
  barrierLabel = "Close",
}: OverlayHostProps) {
  const { loading, toast, dialogs } = useSyncExternalStore(service.subscribe, service.getSnapshot);
  useEscapeClosesTopDialog(dialogs);
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} barrierLabel={barrierLabel} />
      ))}
      {/* Live regions stay mounted: a screen reader speaks what changes inside one it already knows. */}
      <div aria-live="polite" className="overlay-visually-hidden">
        {loading ? loadingLabel : ""}
      </div>
      {loading && (
        <div className="overlay-loading-scrim">
          <div role="progressbar" aria-label={loadingLabel} className="overlay-spinner-box">
            <span className="overlay-spinner" aria-hidden="true" />
          </div>
        </div>
      )}
      <div role="status" aria-live="polite" className="overlay-toast-layer">
        {toast && (
          <div key={toast.id} className="overlay-toast">
            {toast.text}
          </div>
        )}
      </div>
    </>
  );
}
