/*
 * Keeps the current touches in state and renders one positioned span for each. The window
 * listeners are added on mount and removed on unmount.
 */
import { useEffect, useState } from "react";
import "./touch-indicator.css";

interface TouchPoint {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/** Draws a ring under every finger, so screen recordings show where testers touched. */
export function TouchIndicator() {
  const [points, setPoints] = useState<readonly TouchPoint[]>([]);

  useEffect(() => {
    const update = (event: TouchEvent) => {
      // `event.touches` holds the fingers still down, so replacing the whole list also drops
      // lifted ones; after the last `touchend` it is empty.
      setPoints(Array.from(event.touches, (t) => ({ id: t.identifier, x: t.clientX, y: t.clientY })));
    };
    // Capture sees a touch even when an element stops its bubbling, and passive keeps scrolling
    // from waiting for the handler. Removal must use the same capture value.
    const options = { capture: true, passive: true };
    for (const type of ["touchstart", "touchmove", "touchend", "touchcancel"] as const) {
      window.addEventListener(type, update, options);
    }
    return () => {
      for (const type of ["touchstart", "touchmove", "touchend", "touchcancel"] as const) {
        window.removeEventListener(type, update, options);
      }
    };
  }, []);

  return (
    <div className="touch-indicator" aria-hidden="true">
      {points.map((point) => (
        <span key={point.id} className="touch-indicator__point" style={{ left: point.x, top: point.y }} />
      ))}
    </div>
  );
}
