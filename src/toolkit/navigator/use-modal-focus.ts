import { type RefObject, useEffect } from "react";

/**
 * Takes the focus into a modal panel when it opens, so keyboards and screen readers start there, and gives it back
 * to whatever had it when the panel closes (if that is still on screen).
 */
export function useModalFocus(panel: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [panel]);
}
