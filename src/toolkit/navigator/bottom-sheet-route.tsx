import type { ReactNode } from "react";
import { ModalBarrier } from "./modal-barrier";
import { ModalRoute, type ModalRouteOptions } from "./modal-route";
import type { RouteFrameProps } from "./route";
import { DECELERATE_EASING, transitionOf } from "./route-transition";

export interface BottomSheetOptions extends ModalRouteOptions {
  backgroundColor?: string;
  topCornerRadius?: number;
  /** Without it the sheet is capped at 9/16 of the screen height, like a standard modal sheet. */
  isScrollControlled?: boolean;
}

/** A panel that slides up from the bottom edge; content taller than the panel scrolls inside it. */
export class BottomSheetRoute extends ModalRoute {
  readonly kind = "bottomSheet";
  readonly enterDurationMs = 250;
  readonly exitDurationMs = 200;
  readonly backgroundColor: string;
  readonly topCornerRadius: number;
  readonly isScrollControlled: boolean;

  constructor(content: ReactNode, options: BottomSheetOptions = {}) {
    super(content, options);
    this.backgroundColor = options.backgroundColor ?? "#ffffff";
    this.topCornerRadius = options.topCornerRadius ?? 28;
    this.isScrollControlled = options.isScrollControlled ?? false;
  }

  renderFrame({ shown, durationMs, dismiss, content }: RouteFrameProps) {
    return (
      <div style={{ position: "absolute", inset: 0 }}>
        <ModalBarrier
          color={this.barrierColor}
          dismissible={this.barrierDismissible}
          shown={shown}
          durationMs={durationMs}
          dismiss={dismiss}
        />
        <div
          role="dialog"
          aria-modal="true"
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            maxHeight: this.isScrollControlled ? "100%" : `${(9 / 16) * 100}%`,
            overflowY: "auto",
            overscrollBehavior: "contain",
            background: this.backgroundColor,
            borderTopLeftRadius: this.topCornerRadius,
            borderTopRightRadius: this.topCornerRadius,
            transform: shown ? "translateY(0)" : "translateY(100%)",
            transition: transitionOf(["transform"], durationMs, DECELERATE_EASING),
          }}
        >
          {content}
        </div>
      </div>
    );
  }
}
