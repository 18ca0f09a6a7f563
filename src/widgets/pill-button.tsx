import type { ReactNode } from "react";
import "./pill-shape.css";
import "./pill-button.css";

export interface PillButtonProps {
  readonly tone: "primary" | "danger" | "dark";
  readonly onClick: () => void;
  /** While true the button takes no taps and says it is busy. */
  readonly busy?: boolean;
  readonly children: ReactNode;
}

/** A full-width, pill-shaped button in the brand, the danger or the dark colour. */
export function PillButton({ tone, onClick, busy = false, children }: PillButtonProps) {
  return (
    <button
      type="button"
      className={`pill-shape pill-button pill-button--${tone}`}
      aria-disabled={busy || undefined}
      aria-busy={busy || undefined}
      onClick={busy ? undefined : onClick}
    >
      {children}
    </button>
  );
}
