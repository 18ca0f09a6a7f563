import { useId, useRef, useState } from "react";
import { Lang } from "../../../language/lang";
import { Icon } from "../../../widgets/icon";
import "./expand-collapse.css";

const FOLD_MS = 300;

export interface ExpandCollapseProps {
  /** A source text; translated when shown. */
  readonly title: string;
  readonly content: string;
  readonly isDivider: boolean;
}

/**
 * A question that unfolds its answer under it and folds it again, over 300 ms. A tap while it is still moving
 * does nothing, so the answer always ends wholly open or wholly closed.
 */
export function ExpandCollapse({ title, content, isDivider }: ExpandCollapseProps) {
  const [isOpen, setIsOpen] = useState(false);
  const moving = useRef(false);
  const contentId = useId();

  const toggle = () => {
    if (moving.current) return;
    moving.current = true;
    setIsOpen((open) => !open);
    window.setTimeout(() => {
      moving.current = false;
    }, FOLD_MS);
  };

  return (
    <div className={isDivider ? "expand-collapse expand-collapse--divider" : "expand-collapse"}>
      <button
        type="button"
        className="expand-collapse__header"
        aria-expanded={isOpen}
        aria-controls={contentId}
        onClick={toggle}
      >
        <span className="expand-collapse__title">{Lang.t(title)}</span>
        <span className={isOpen ? "expand-collapse__arrow expand-collapse__arrow--open" : "expand-collapse__arrow"}>
          <Icon name="chevron-down" size={20} />
        </span>
      </button>
      <div id={contentId} className="expand-collapse__body" data-open={isOpen} inert={!isOpen}>
        <div className="expand-collapse__clip">
          <p className="expand-collapse__content">{content}</p>
        </div>
      </div>
    </div>
  );
}
