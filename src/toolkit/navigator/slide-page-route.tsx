import { PageFrame } from "./page-frame";
import { PageRoute } from "./page-route";
import type { RouteFrameProps } from "./route";
import { transitionOf } from "./route-transition";

const IOS_EASING = "cubic-bezier(0.2, 0.8, 0.2, 1.0)";

/** Slides the page in from the right edge, the way iOS pushes a page. */
export class SlidePageRoute extends PageRoute {
  readonly enterDurationMs = 400;
  readonly exitDurationMs = 400;

  renderFrame({ shown, durationMs, content }: RouteFrameProps) {
    const style = {
      transform: shown ? "translateX(0)" : "translateX(100%)",
      transition: transitionOf(["transform"], durationMs, IOS_EASING),
      boxShadow: "-4px 0 16px rgba(0, 0, 0, 0.12)",
    };
    return <PageFrame style={style}>{content}</PageFrame>;
  }
}
