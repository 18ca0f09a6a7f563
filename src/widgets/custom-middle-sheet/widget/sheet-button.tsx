/*
 * Draws a sheet's button by turning its props into class names and passing the click straight to
 * the caller.
 */
import type { ReactNode } from "react";
import "../../pill-shape.css";
import "./sheet-button.css";

interface SheetButtonProps {
  readonly variant: "primary" | "secondary";
  /** Secondary buttons only: red for destructive actions, dark grey for a way back. */
  readonly textTone?: "danger" | "muted";
  readonly size?: "regular" | "small";
  readonly onClick: () => void;
  readonly children: ReactNode;
}

export function SheetButton({ variant, textTone, size = "regular", onClick, children }: SheetButtonProps) {
  const classes = ["pill-shape", "sheet-button", `sheet-button--${variant}`, `sheet-button--${size}`];
  // A secondary danger button gets `sheet-button--secondary sheet-button--regular
  // sheet-button--danger` after the two fixed classes; without a tone the last is left out.
  if (textTone) classes.push(`sheet-button--${textTone}`);
  return (
    <button type="button" className={classes.join(" ")} onClick={onClick}>
      {children}
    </button>
  );
}
