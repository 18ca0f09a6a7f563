import { type CSSProperties, type ReactNode, type RefObject, useId, useLayoutEffect, useRef } from "react";
import { ModalTitleContext } from "./modal-title";
import { useModalFocus } from "./use-modal-focus";

interface ModalPanelProps {
  /** False before the entrance and during the exit. */
  readonly shown: boolean;
  /** Given, Escape calls it: for routes a tap beside the panel closes. */
  readonly onEscape: (() => void) | undefined;
  readonly style: CSSProperties;
  readonly panelRef?: RefObject<HTMLDivElement | null>;
  readonly children: ReactNode;
}

/** The dialog element of a modal route: named by its content's title, holding focus while it is open. */
export function ModalPanel({ shown, onEscape, style, panelRef, children }: ModalPanelProps) {
  const titleId = useId();
  const ownRef = useRef<HTMLDivElement>(null);
  const panel = panelRef ?? ownRef;
  const onKeyDown = useModalFocus(panel, shown, onEscape);
  useLayoutEffect(() => {
    // Content that does not mark its title is named by its first heading.
    const element = panel.current;
    if (!element || document.getElementById(titleId)) return;
    const heading = element.querySelector("h1, h2, h3, [role='heading']");
    if (!heading) return;
    if (!heading.id) heading.id = titleId;
    element.setAttribute("aria-labelledby", heading.id);
  });
  return (
    <div
      ref={panel}
      role="dialog"
      aria-modal="true"
      // Content that marks its title is named by it whenever it arrives, also after its code was fetched.
      aria-labelledby={titleId}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      style={{ ...style, outline: "none" }}
    >
      <ModalTitleContext.Provider value={titleId}>{children}</ModalTitleContext.Provider>
    </div>
  );
}
