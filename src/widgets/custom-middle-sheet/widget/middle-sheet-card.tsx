import type { ReactNode } from "react";
import { useModalTitleId } from "../../../toolkit/navigator/modal-title";
import "./middle-sheet-card.css";

interface MiddleSheetCardProps {
  readonly title: string;
  readonly titleTone?: "normal" | "danger";
  /** Usually a `SheetIllustration`. */
  readonly illustration: ReactNode;
  readonly message: ReactNode;
  /** The buttons, top to bottom. */
  readonly children: ReactNode;
}

/** The card of every middle sheet: title, picture, message and full-width buttons in one centred column. */
export function MiddleSheetCard({
  title,
  titleTone = "normal",
  illustration,
  message,
  children,
}: MiddleSheetCardProps) {
  const titleId = useModalTitleId();
  return (
    <div className="middle-sheet-card">
      <h2 id={titleId} className={`middle-sheet-card__title middle-sheet-card__title--${titleTone}`}>
        {title}
      </h2>
      {illustration}
      <div className="middle-sheet-card__message">{message}</div>
      <div className="middle-sheet-card__buttons">{children}</div>
    </div>
  );
}
