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
    const element = panel.current;
    if (!element) return;
    // Content that does not mark its title is named by its first heading. Content loaded lazily brings its title
    // after the panel has rendered, so the name is looked for again whenever the content changes.
    const name = () => {
      const title = document.getElementById(titleId) ?? element.querySelector("h1, h2, h3, [role='heading']");
      if (!title) return;
      if (!title.id) title.id = titleId;
      if (element.getAttribute("aria-labelledby") !== title.id) element.setAttribute("aria-labelledby", title.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [panel, titleId]);
  return (
    <div
      ref={panel}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      onKeyDown={onKeyDown}
      style={{ ...style, outline: "none" }}
    >
      <ModalTitleContext.Provider value={titleId}>{children}</ModalTitleContext.Provider>
    </div>
  );
}
