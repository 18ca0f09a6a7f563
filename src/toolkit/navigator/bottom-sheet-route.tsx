import type { ReactNode } from "react";
import { BottomSheetFrame } from "./bottom-sheet-frame";
import { ModalRoute, type ModalRouteOptions } from "./modal-route";
import type { RouteFrameProps } from "./route";

export interface BottomSheetOptions extends ModalRouteOptions {
  backgroundColor?: string;
  topCornerRadius?: number;
  /** Without it the sheet is capped at 9/16 of the screen height, like a standard modal sheet. */
  isScrollControlled?: boolean;
  /** Whether pulling the sheet down closes it (a back request: guards apply). */
  enableDrag?: boolean;
}

/** A panel that slides up from the bottom edge; content taller than the panel scrolls inside it. */
export class BottomSheetRoute extends ModalRoute {
  readonly kind = "bottomSheet";
  readonly enterDurationMs = 250;
  readonly exitDurationMs = 200;
  readonly backgroundColor: string;
  readonly topCornerRadius: number;
  readonly isScrollControlled: boolean;
  readonly enableDrag: boolean;

  constructor(content: ReactNode, options: BottomSheetOptions = {}) {
    super(content, options);
    this.backgroundColor = options.backgroundColor ?? "#ffffff";
    this.topCornerRadius = options.topCornerRadius ?? 28;
    this.isScrollControlled = options.isScrollControlled ?? false;
    this.enableDrag = options.enableDrag ?? true;
  }

  renderFrame(frame: RouteFrameProps) {
    return <BottomSheetFrame route={this} {...frame} />;
  }
}
