import { PageFrame } from "./page-frame";
import { PageRoute } from "./page-route";
import type { RouteFrameProps } from "./route";
import { STANDARD_EASING, transitionOf } from "./route-transition";

/** Fades the page in from 10 % opacity; the page below stays still. Pops fade it back out. */
export class FadePageRoute extends PageRoute {
  readonly enterDurationMs: number = 500;
  readonly exitDurationMs: number = 300;

  renderFrame({ shown, durationMs, content }: RouteFrameProps) {
    const style = { opacity: shown ? 1 : 0.1, transition: transitionOf(["opacity"], durationMs, STANDARD_EASING) };
    return <PageFrame style={style}>{content}</PageFrame>;
  }
}
