/*
 * Draws page content in a still frame, ignoring `shown` and the duration, so entrance and exit
 * have nothing to animate.
 */
import type { ReactNode } from "react";
import { PageFrame } from "./page-frame";
import { PageRoute } from "./page-route";
import type { RouteFrameProps, RouteSettings } from "./route";

/** Shows the page at once and removes it at once. */
export class NoAnimationPageRoute extends PageRoute {
  readonly enterDurationMs = 0;
  readonly exitDurationMs = 0;
  override readonly opaque: boolean;

  constructor(content: ReactNode, settings?: RouteSettings, { opaque = true }: { opaque?: boolean } = {}) {
    super(content, settings);
    // Set after super(), because the base class's field initialiser has already made it true.
    this.opaque = opaque;
  }

  renderFrame({ content }: RouteFrameProps) {
    return <PageFrame style={{}}>{content}</PageFrame>;
  }
}
