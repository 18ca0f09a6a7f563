import { type KeyboardEvent, type RefObject, useEffect, useRef, useState } from "react";

const TABBABLE = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type='hidden'])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "iframe",
  "[tabindex]:not([tabindex='-1'])",
].join(", ");

function tabbables(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => !element.closest("[hidden], [inert]") && (element.checkVisibility?.() ?? true),
  );
}

/** Focus is lost when it sits on nothing in particular, or inside what is going away. */
function focusIsLostOrIn(panel: HTMLElement | null): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || (panel?.contains(active) ?? false);
}

function giveBack(opener: Element | null, panel: HTMLElement | null): void {
  if (opener instanceof HTMLElement && opener.isConnected && focusIsLostOrIn(panel)) {
    opener.focus({ preventScroll: true });
  }
}

/**
 * Focus for a modal panel: moved in once the panel shows (to the element marked `data-autofocus`, else the first
 * control, else the panel), kept inside on Tab and Shift+Tab, and given back to what had it before the panel
 * opened once the panel leaves. Escape calls `onEscape`, when given. Returns the panel's key handler.
 */
export function useModalFocus(
  panel: RefObject<HTMLElement | null>,
  shown: boolean,
  onEscape: (() => void) | undefined,
): (event: KeyboardEvent<HTMLElement>) => void {
  // Read while the panel first renders, before the page below turns inert and drops its focus.
  const [opener] = useState(() => (typeof document === "undefined" ? null : document.activeElement));
  const hasShown = useRef(false);

  useEffect(() => {
    const element = panel.current;
    if (!element) return;
    if (shown) {
      hasShown.current = true;
      if (element.contains(document.activeElement)) return;
      const first = element.querySelector<HTMLElement>("[data-autofocus]") ?? tabbables(element)[0] ?? element;
      first.focus({ preventScroll: true });
    } else if (hasShown.current) {
      giveBack(opener, element);
    }
  }, [panel, shown, opener]);

  // Removed without an exit of its own (replaced, or its navigator cleared): focus would be left on nothing.
  useEffect(() => () => giveBack(opener, null), [opener]);

  return (event) => {
    const element = panel.current;
    if (!element) return;
    if (event.key === "Escape" && onEscape) {
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== "Tab") return;
    const controls = tabbables(element);
    const first = controls[0];
    const last = controls.at(-1);
    const active = document.activeElement;
    if (!first || !last) {
      event.preventDefault();
    } else if (event.shiftKey && (active === first || active === element)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };
}
