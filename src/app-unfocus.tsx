import type { MouseEvent, ReactNode } from "react";

const CONTROLS = "input, textarea, select, button, a, label, [role='button'], [contenteditable='true']";

function isTextEntry(element: Element | null): element is HTMLElement {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

// A tap on anything that is not a control closes the on-screen keyboard; taps on controls act normally.
function dropFocusOnBareTap(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest(CONTROLS)) return;
  const focused = document.activeElement;
  if (isTextEntry(focused)) focused.blur();
}

export function AppUnfocus({ children }: { children?: ReactNode }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: taps only move focus away, keyboard users never need it
    <div className="app-root" onClick={dropFocusOnBareTap}>
      {children}
    </div>
  );
}
