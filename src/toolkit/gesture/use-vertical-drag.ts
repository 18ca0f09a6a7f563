import { type RefObject, useEffect } from "react";
import { useLatest } from "./use-latest";

export interface VerticalDragHandlers {
  /** Asked when a finger or button goes down; false leaves the gesture to the browser (scrolling). */
  canBegin(): boolean;
  /** The drag moved; `travel` is how far below its start it is now (negative above, once dragging). */
  onDrag(travel: number): void;
  /** The drag ended; `velocity` is the last speed downwards in px/s. */
  onRelease(travel: number, velocity: number): void;
  /** The element went away or the drag was switched off in the middle of a drag. */
  onAbandon(): void;
  /**
   * Whether a drag could begin where the element now stands (a scrolled list: only at its top), asked again at
   * each scroll of the element. While it could not, touch moves are not held for the page, so touch scrolling
   * never waits for its script. Absent: a drag can always begin.
   */
  couldBegin?(): boolean;
}

/**
 * Follows a drag that starts on the element and moves down first, so a move up keeps scrolling the content.
 * Mouse and pen come as pointer events; touch is read from touch events, because a touch pointer is cancelled
 * as soon as the browser takes the move for a scroll, and only a non-passive touchmove can keep it from doing so;
 * that listener is there only while `couldBegin` allows a drag.
 */
export function useVerticalDrag(
  elementRef: RefObject<HTMLElement | null>,
  enabled: boolean,
  handlers: VerticalDragHandlers,
): void {
  const latest = useLatest(handlers);

  useEffect(() => {
    const element = elementRef.current;
    if (!element || !enabled) return;

    let startY: number | undefined;
    let dragging = false;
    let lastY = 0;
    let lastTime = 0;
    let velocity = 0;
    let travel = 0;

    const begin = (y: number, time: number): boolean => {
      if (!latest.current.canBegin()) return false;
      startY = y;
      lastY = y;
      lastTime = time;
      velocity = 0;
      travel = 0;
      return true;
    };

    /** True while the move belongs to the drag rather than to scrolling. */
    const follow = (y: number, time: number): boolean => {
      if (startY === undefined) return false;
      if (time > lastTime) velocity = ((y - lastY) / (time - lastTime)) * 1000;
      lastY = y;
      lastTime = time;
      travel = y - startY;
      if (!dragging && travel < 0) {
        // The first move went up: the user is scrolling the content.
        startY = undefined;
        return false;
      }
      // A sideways jitter before the finger moves down decides nothing yet.
      if (!dragging && travel === 0) return false;
      dragging = true;
      latest.current.onDrag(travel);
      return true;
    };

    const release = () => {
      const wasDragging = dragging;
      startY = undefined;
      dragging = false;
      if (wasDragging) latest.current.onRelease(travel, velocity);
    };

    const onPointerMove = (event: PointerEvent) => {
      // A mouse press that became a drag selects the text it passes over; left selected, that text would be
      // dragged by the next press instead of starting the next drag.
      if (follow(event.clientY, event.timeStamp)) window.getSelection()?.removeAllRanges();
    };
    const stopFollowingPointer = () => {
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onPointerEnd);
      window.removeEventListener("pointercancel", onPointerEnd);
    };
    const onPointerEnd = () => {
      stopFollowingPointer();
      release();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === "touch" || !event.isPrimary || event.button !== 0) return;
      if (!begin(event.clientY, event.timeStamp)) return;
      // Followed on the window so that a drag leaving the element still ends.
      window.addEventListener("pointermove", onPointerMove);
      window.addEventListener("pointerup", onPointerEnd);
      window.addEventListener("pointercancel", onPointerEnd);
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY, event.timeStamp);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && follow(touch.clientY, event.timeStamp) && event.cancelable) event.preventDefault();
    };

    let holdingTouchMoves = false;
    const holdTouchMoves = (hold: boolean) => {
      if (hold === holdingTouchMoves) return;
      holdingTouchMoves = hold;
      if (hold) element.addEventListener("touchmove", onTouchMove, { passive: false });
      else element.removeEventListener("touchmove", onTouchMove);
    };
    const followPosition = () => holdTouchMoves(latest.current.couldBegin?.() ?? true);

    element.addEventListener("pointerdown", onPointerDown);
    element.addEventListener("touchstart", onTouchStart, { passive: true });
    element.addEventListener("scroll", followPosition, { passive: true });
    // Touch moves are held until a scroll event tells where the element stands. Asking it here, or in any task before
    // the element is drawn, would lay the whole page out in that task; a moment held while not at the top costs
    // nothing but a listener that does not prevent the scroll.
    holdTouchMoves(true);
    element.addEventListener("touchend", release);
    element.addEventListener("touchcancel", release);
    return () => {
      element.removeEventListener("pointerdown", onPointerDown);
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("scroll", followPosition);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("touchend", release);
      element.removeEventListener("touchcancel", release);
      stopFollowingPointer();
      if (dragging) latest.current.onAbandon();
    };
  }, [elementRef, enabled, latest]);
}
