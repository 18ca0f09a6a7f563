import { type RefObject, useState } from "react";
import { useVerticalDrag } from "../gesture/use-vertical-drag";
import { pullOffset } from "./pull-offset";
import type { RefreshController } from "./refresh-controller";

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

/** Turns a downward drag that starts at the top of the container into a refresh. */
export function usePullDown({
  containerRef,
  controller,
  enabled,
  triggerDistance,
  onRefresh,
}: PullDownOptions): PullDownState {
  const [state, setState] = useState(notDragging);
  const atTop = () => (containerRef.current?.scrollTop ?? 0) <= 0;
  useVerticalDrag(containerRef, enabled, {
    canBegin: () => atTop() && controller.headerStatus === "idle",
    // Scrolled down, no pull can start: touch scrolling is left to the browser alone.
    couldBegin: atTop,
    onDrag: (travel) => {
      const offset = pullOffset(travel);
      setState({ offset, dragging: true });
      controller.markPulling(offset >= triggerDistance);
    },
    onRelease: () => {
      setState(notDragging);
      if (controller.startRefresh()) onRefresh();
      else controller.markPulling(false);
    },
    // A drag cut short by unmounting or disabling must not refresh.
    onAbandon: () => controller.markPulling(false),
  });
  return state;
}
