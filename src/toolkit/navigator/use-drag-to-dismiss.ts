import { useRef, useState } from "react";
import { useVerticalDrag } from "../gesture/use-vertical-drag";

/** A release past half the panel's height, or a downward fling this fast, closes the panel. */
const CLOSING_VELOCITY_PX_PER_S = 700;

/**
 * Lets a panel be pulled down to close it. A pull only starts when the panel's own content is
 * scrolled to the top and the finger moves down first, so scrolling the content keeps working.
 * Returns the ref for the panel and how far it is pulled down (0 when at rest).
 */
export function useDragToDismiss(enabled: boolean, dismiss: () => void) {
  const panel = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  useVerticalDrag(panel, enabled, {
    canBegin: () => (panel.current?.scrollTop ?? 0) <= 0,
    onDrag: (travel) => setOffset(Math.max(0, travel)),
    onRelease: (travel, velocity) => {
      setOffset(0);
      const height = panel.current?.offsetHeight ?? 0;
      if (Math.max(0, travel) > height / 2 || velocity > CLOSING_VELOCITY_PX_PER_S) dismiss();
    },
    onAbandon: () => undefined,
  });
  return { panel, offset };
}
