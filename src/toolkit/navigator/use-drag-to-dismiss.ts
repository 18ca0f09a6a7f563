import { useEffect, useRef, useState } from "react";

/** A release past half the panel's height, or a downward fling this fast, closes the panel. */
const CLOSING_VELOCITY_PX_PER_S = 700;

interface Drag {
  startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  offset: number;
  dragging: boolean;
}

/**
 * Lets a panel be pulled down to close it. A pull only starts when the panel's own content is
 * scrolled to the top and the finger moves down first, so scrolling the content keeps working.
 * Returns the ref for the panel and how far it is pulled down (0 when at rest).
 */
export function useDragToDismiss(enabled: boolean, dismiss: () => void) {
  const panel = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const latestDismiss = useRef(dismiss);
  useEffect(() => {
    latestDismiss.current = dismiss;
  });

  useEffect(() => {
    const element = panel.current;
    if (!enabled || !element) return;
    let drag: Drag | null = null;

    const begin = (y: number, time: number) => {
      drag =
        element.scrollTop <= 0
          ? { startY: y, lastY: y, lastTime: time, velocity: 0, offset: 0, dragging: false }
          : null;
    };
    /** Answers whether the movement belongs to the pull (and not to scrolling). */
    const move = (y: number, time: number): boolean => {
      if (!drag) return false;
      if (!drag.dragging && y < drag.startY) {
        drag = null;
        return false;
      }
      if (time > drag.lastTime) drag.velocity = ((y - drag.lastY) / (time - drag.lastTime)) * 1000;
      drag.lastY = y;
      drag.lastTime = time;
      drag.offset = Math.max(0, y - drag.startY);
      drag.dragging = drag.dragging || drag.offset > 0;
      setOffset(drag.offset);
      return drag.dragging;
    };
    const end = () => {
      const finished = drag;
      drag = null;
      if (!finished?.dragging) return;
      setOffset(0);
      if (finished.offset > element.offsetHeight / 2 || finished.velocity > CLOSING_VELOCITY_PX_PER_S) {
        latestDismiss.current();
      }
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && event.touches.length === 1) begin(touch.clientY, event.timeStamp);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // Not passive: a pull must stop the browser from scrolling or overscrolling meanwhile.
      if (touch && move(touch.clientY, event.timeStamp)) event.preventDefault();
    };
    // Mice and pens; touches come through the touch events above.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== "touch") begin(event.clientY, event.timeStamp);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== "touch") move(event.clientY, event.timeStamp);
    };

    element.addEventListener("touchstart", onTouchStart, { passive: true });
    element.addEventListener("touchmove", onTouchMove, { passive: false });
    element.addEventListener("touchend", end);
    element.addEventListener("touchcancel", end);
    element.addEventListener("pointerdown", onPointerDown);
    window.addEventListener("pointermove", onPointerMove);
    window.addEventListener("pointerup", end);
    return () => {
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("touchend", end);
      element.removeEventListener("touchcancel", end);
      element.removeEventListener("pointerdown", onPointerDown);
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", end);
    };
  }, [enabled]);

  return { panel, offset };
}
