/*
 * Style objects for the overlay's layers, built on a shared fixed, full-viewport flex box.
 * Stacking goes by `zIndex`: dialogs at 1000, the loading scrim at 1100 and toasts at 1200, so a
 * toast stays readable above both.
 */
import type { CSSProperties } from "react";

// Colours come from custom properties so the app theme can restyle the layer without touching it.
const layer: CSSProperties = { position: "fixed", inset: 0, display: "flex" };

/**
 * `satisfies` checks the values yet keeps the exact keys, so a misspelt style name fails to
 * compile. `dialogContent` is positioned so that it paints over the absolute barrier before it; in
 * a layer 400px wide it is at most 352px. `toastLayer` spans the viewport, so `pointerEvents:
 * "none"` is what lets taps reach the page beneath.
 */
export const overlayStyles = {
  dialogLayer: { ...layer, zIndex: 1000, alignItems: "center", justifyContent: "center" },
  barrier: {
    position: "absolute",
    inset: 0,
    border: "none",
    padding: 0,
    margin: 0,
    background: "var(--overlay-barrier, rgba(18, 20, 33, 0.42))",
  },
  dialogContent: { position: "relative", maxWidth: "calc(100% - 48px)", maxHeight: "calc(100% - 96px)" },
  loadingScrim: {
    ...layer,
    zIndex: 1100,
    alignItems: "center",
    justifyContent: "center",
    background: "var(--overlay-scrim, rgba(255, 255, 255, 0.35))",
  },
  spinnerBox: {
    width: 72,
    height: 72,
    borderRadius: 16,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: "var(--overlay-spinner-box, rgba(18, 20, 33, 0.78))",
  },
  /** Read out, never drawn. */
  visuallyHidden: {
    position: "absolute",
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: "hidden",
    clipPath: "inset(50%)",
    whiteSpace: "nowrap",
    border: 0,
  },
  toastLayer: {
    ...layer,
    zIndex: 1200,
    alignItems: "flex-end",
    justifyContent: "center",
    paddingBottom: "calc(env(safe-area-inset-bottom, 0px) + 96px)",
    pointerEvents: "none",
  },
  toast: {
    maxWidth: "calc(100% - 64px)",
    padding: "10px 18px",
    borderRadius: 999,
    background: "var(--overlay-toast-bg, rgba(18, 20, 33, 0.86))",
    color: "var(--overlay-toast-fg, #ffffff)",
    // In rem, so the toast grows with the reader's text size.
    fontSize: "0.875rem",
    lineHeight: 1.4,
    textAlign: "center",
    wordBreak: "break-word",
    boxShadow: "0 4px 16px rgba(18, 20, 33, 0.2)",
  },
} satisfies Record<string, CSSProperties>;
