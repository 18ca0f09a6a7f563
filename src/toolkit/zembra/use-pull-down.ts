import { type RefObject, useEffect, useState } from "react";
import { pullOffset } from "./pull-offset";
import type { RefreshController } from "./refresh-controller";
import { useLatest } from "./use-latest";

interface PullDownOptions {
  readonly containerRef: RefObject<HTMLElement | null>;
  readonly controller: RefreshController;
  readonly enabled: boolean;
  readonly triggerDistance: number;
  readonly onRefresh: () => void;
}

export interface PullDownState {
  /** How far the header is drawn down by the finger; 0 when nobody drags. */
  readonly offset: number;
  readonly dragging: boolean;
}

const notDragging: PullDownState = { offset: 0, dragging: false };

/**
 * Turns a downward drag that starts at the top of the container into a refresh. Mouse and pen come as
 * pointer events; touch is read from touch events, because a touch pointer is cancelled as soon as the
 * browser takes the move for a scroll, and only a non-passive touchmove can keep it from doing so. That
 * listener makes every touch scroll wait for the page's script, so it is there only while the content is at
 * its top, where a pull can start; scrolled down, touch scrolling never waits.
 */
export function usePullDown({
  containerRef,
  controller,
  enabled,
  triggerDistance,
  onRefresh,
}: PullDownOptions): PullDownState {
  const [state, setState] = useState(notDragging);
  const onRefreshRef = useLatest(onRefresh);

  useEffect(() => {
    const container = containerRef.current;
    if (!container || !enabled) return;

    let startY: number | undefined;
    let pulling = false;

    const begin = (y: number): boolean => {
      if (container.scrollTop > 0 || controller.headerStatus !== "idle") return false;
      startY = y;
      return true;
    };

    /** True while the move belongs to the pull rather than to scrolling. */
    const follow = (y: number): boolean => {
      if (startY === undefined) return false;
      const travel = y - startY;
      if (!pulling && travel < 0) {
        // The first move went up: the user is scrolling the content, not pulling.
        startY = undefined;
        return false;
      }
      // A sideways jitter before the finger moves down decides nothing yet.
      if (!pulling && travel === 0) return false;
      pulling = true;
      const offset = pullOffset(travel);
      setState({ offset, dragging: true });
      controller.markPulling(offset >= triggerDistance);
      return true;
    };

    const release = () => {
      const wasPulling = pulling;
      startY = undefined;
      pulling = false;
      if (!wasPulling) return;
      setState(notDragging);
      if (controller.startRefresh()) onRefreshRef.current();
      else controller.markPulling(false);
    };

    const onPointerMove = (event: PointerEvent) => follow(event.clientY);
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
      if (!begin(event.clientY)) return;
      // Followed on the window so that a drag leaving the list still ends the pull.
      window.addEventListener("pointermove", onPointerMove);
      window.addEventListener("pointerup", onPointerEnd);
      window.addEventListener("pointercancel", onPointerEnd);
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && follow(touch.clientY) && event.cancelable) event.preventDefault();
    };

    let holdingTouchMoves = false;
    const followScrollPosition = () => {
      const atTop = container.scrollTop <= 0;
      if (atTop === holdingTouchMoves) return;
      holdingTouchMoves = atTop;
      if (atTop) container.addEventListener("touchmove", onTouchMove, { passive: false });
      else container.removeEventListener("touchmove", onTouchMove);
    };

    container.addEventListener("pointerdown", onPointerDown);
    container.addEventListener("touchstart", onTouchStart, { passive: true });
    container.addEventListener("scroll", followScrollPosition, { passive: true });
    followScrollPosition();
    container.addEventListener("touchend", release);
    container.addEventListener("touchcancel", release);
    return () => {
      container.removeEventListener("pointerdown", onPointerDown);
      container.removeEventListener("touchstart", onTouchStart);
      container.removeEventListener("scroll", followScrollPosition);
      container.removeEventListener("touchmove", onTouchMove);
      container.removeEventListener("touchend", release);
      container.removeEventListener("touchcancel", release);
      stopFollowingPointer();
      // A drag cut short by unmounting or disabling must not refresh.
      if (pulling) controller.markPulling(false);
    };
  }, [containerRef, controller, enabled, triggerDistance, onRefreshRef]);

  return state;
}
