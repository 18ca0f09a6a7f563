import type { ReactNode, Ref } from "react";
import { useModalTitleId } from "../../../toolkit/navigator/modal-title";
import "./choice-panel.css";

interface ChoicePanelProps {
  readonly heading: string;
  readonly listRef?: Ref<HTMLDivElement>;
  readonly children: ReactNode;
}

/** The white panel of a choice sheet: a heading over a list that scrolls on its own. */
export function ChoicePanel({ heading, listRef, children }: ChoicePanelProps) {
  const titleId = useModalTitleId();
  return (
    <div className="choice-panel">
      <h2 id={titleId} className="choice-panel__heading">
        {heading}
      </h2>
      <div ref={listRef} className="choice-panel__list" role="listbox" aria-label={heading}>
        {children}
      </div>
    </div>
  );
}
