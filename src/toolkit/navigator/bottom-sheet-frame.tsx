import type { BottomSheetRoute } from "./bottom-sheet-route";
import { ModalBarrier } from "./modal-barrier";
import type { RouteFrameProps } from "./route";
import { DECELERATE_EASING, transitionOf } from "./route-transition";
import { useDragToDismiss } from "./use-drag-to-dismiss";
import { useModalFocus } from "./use-modal-focus";
import { useNamedByHeading } from "./use-named-by-heading";

interface BottomSheetFrameProps extends RouteFrameProps {
  route: BottomSheetRoute;
}

export function BottomSheetFrame({ route, shown, durationMs, dismiss, content }: BottomSheetFrameProps) {
  const { panel, offset } = useDragToDismiss(route.enableDrag, dismiss);
  useModalFocus(panel);
  useNamedByHeading(panel);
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
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: route.isScrollControlled ? "100%" : `${(9 / 16) * 100}%`,
          overflowY: "auto",
          overscrollBehavior: "contain",
          outline: "none",
          background: route.backgroundColor,
          borderTopLeftRadius: route.topCornerRadius,
          borderTopRightRadius: route.topCornerRadius,
          transform: shown ? `translateY(${offset}px)` : "translateY(100%)",
          // While pulled the panel follows the finger; on release it eases back or out from there.
          transition: pulled ? "none" : transitionOf(["transform"], durationMs, DECELERATE_EASING),
        }}
      >
        {content}
      </div>
    </div>
  );
}
