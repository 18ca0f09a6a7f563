import type { ReactNode } from "react";
import "./pill-button.css";

export interface PillButtonProps {
  readonly tone: "primary" | "danger";
  readonly onClick: () => void;
  /** While true the button takes no taps and says it is busy. */
  readonly busy?: boolean;
  readonly children: ReactNode;
}

/** A full-width, pill-shaped button in the brand or the danger colour. */
export function PillButton({ tone, onClick, busy = false, children }: PillButtonProps) {
  return (
    <button
      type="button"
      className={`pill-button pill-button--${tone}`}
      aria-disabled={busy || undefined}
      aria-busy={busy || undefined}
      onClick={busy ? undefined : onClick}
    >
      {children}
    </button>
  );
}
