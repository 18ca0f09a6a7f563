import type { ReactNode } from "react";
import "./pill-button.css";

interface PillButtonProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  /** "primary" for the main action, "dark" for the one beside it. */
  readonly tone?: "primary" | "dark";
  readonly disabled?: boolean;
}

/** The wide rounded button that ends a purchase screen. */
export function PillButton({ onTap, children, tone = "primary", disabled = false }: PillButtonProps) {
  return (
    <button
      type="button"
      className={`pill-button pill-button--${tone}`}
      onClick={onTap}
      disabled={disabled}
      aria-disabled={disabled}
    >
      {children}
    </button>
  );
}
