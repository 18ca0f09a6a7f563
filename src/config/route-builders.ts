import type { ReactNode } from "react";
import { FadePageRoute } from "../toolkit/navigator/fade-page-route";
import { NoAnimationPageRoute } from "../toolkit/navigator/no-animation-page-route";
import type { RouteSettings } from "../toolkit/navigator/route";

/** The app's standard page route: a 500 ms fade from 10 % opacity. */
export class FadeRouteBuilder extends FadePageRoute {}

/** The start route: shown at once, and see-through so nothing flashes behind the splash. */
export class NoAnimRouteBuilder extends NoAnimationPageRoute {
  constructor(page: ReactNode, settings?: RouteSettings) {
    super(page, settings, { opaque: false });
  }
}
