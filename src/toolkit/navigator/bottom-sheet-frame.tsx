/*
 * Draws a sheet at the bottom edge over a barrier and moves it by transform alone. The drag hook
 * supplies the panel ref and the offset; while `shown`, the panel sits that many pixels below its
 * resting place, otherwise a full panel height down. Drag, barrier and Escape share one `dismiss`,
 * the last two governed by `barrierDismissible`.
 */
import type { BottomSheetRoute } from "./bottom-sheet-route";
import { ModalBarrier } from "./modal-barrier";
import { ModalPanel } from "./modal-panel";
import type { RouteFrameProps } from "./route";
import { DECELERATE_EASING, transitionOf } from "./route-transition";
import { useDragToDismiss } from "./use-drag-to-dismiss";

interface BottomSheetFrameProps extends RouteFrameProps {
  route: BottomSheetRoute;
}

export function BottomSheetFrame({ route, shown, durationMs, dismiss, content }: BottomSheetFrameProps) {
  const { panel, offset } = useDragToDismiss(route.enableDrag, dismiss);
  // `shown` is needed as well: a sheet dismissed by a drag may still have an offset above 0, and
  // without a transition it would jump out instead of sliding.
  const pulled = shown && offset > 0;
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <ModalBarrier
        color={route.barrierColor}
        dismissible={route.barrierDismissible}
        shown={shown}
        durationMs={durationMs}
        dismiss={dismiss}
      />
      <ModalPanel
        panelRef={panel}
        shown={shown}
        onEscape={route.barrierDismissible ? dismiss : undefined}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: route.isScrollControlled ? "100%" : `${(9 / 16) * 100}%`,
          overflowY: "auto",
          overscrollBehavior: "contain",
          background: route.backgroundColor,
          borderTopLeftRadius: route.topCornerRadius,
          borderTopRightRadius: route.topCornerRadius,
          transform: shown ? `translateY(${offset}px)` : "translateY(100%)",
          // While pulled the panel follows the finger; on release it eases back or out from there.
          transition: pulled ? "none" : transitionOf(["transform"], durationMs, DECELERATE_EASING),
        }}
      >
        {content}
      </ModalPanel>
    </div>
  );
}
