import { useEffect, useSyncExternalStore } from "react";
import { type DialogEntry, type OverlayService, overlayService } from "./overlay-service";
import { overlayStyles } from "./overlay-styles";

function Spinner() {
  return (
    <svg width="36" height="36" viewBox="0 0 36 36" aria-hidden="true">
      <circle cx="18" cy="18" r="15" fill="none" stroke="rgba(255,255,255,0.25)" strokeWidth="4" />
      <path d="M18 3 a15 15 0 0 1 15 15" fill="none" stroke="#ffffff" strokeWidth="4" strokeLinecap="round">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 18 18"
          to="360 18 18"
          dur="0.9s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}

function DialogLayer({ dialog, barrierLabel }: { dialog: DialogEntry; barrierLabel: string }) {
  return (
    <div style={overlayStyles.dialogLayer}>
      {dialog.barrierDismissible ? (
        <button
          type="button"
          tabIndex={-1}
          aria-label={barrierLabel}
          style={overlayStyles.barrier}
          onClick={dialog.close}
        />
      ) : (
        <div style={overlayStyles.barrier} />
      )}
      <div role="dialog" aria-modal="true" style={overlayStyles.dialogContent}>
        {dialog.content}
      </div>
    </div>
  );
}

// The system keyboard's Escape acts like a tap on the barrier of the top-most dialog.
function useEscapeClosesTopDialog(dialogs: readonly DialogEntry[]) {
  const top = dialogs.at(-1);
  useEffect(() => {
    if (!top?.barrierDismissible) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") top.close();
    };
    document.addEventListener("keydown", onKeyDown);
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
      <div aria-live="polite" style={overlayStyles.visuallyHidden}>
        {loading ? loadingLabel : ""}
      </div>
      {loading && (
        <div style={overlayStyles.loadingScrim}>
          <div role="progressbar" aria-label={loadingLabel} style={overlayStyles.spinnerBox}>
            <Spinner />
          </div>
        </div>
      )}
      <div role="status" aria-live="polite" style={overlayStyles.toastLayer}>
        {toast && (
          <div key={toast.id} style={overlayStyles.toast}>
            {toast.text}
          </div>
        )}
      </div>
    </>
  );
}
