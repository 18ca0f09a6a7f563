import type { ReactNode } from "react";
import { DEFAULT_BARRIER_COLOR } from "./modal-barrier";
import { Route, type RouteSettings } from "./route";

export interface ModalRouteOptions {
  /** Whether a tap on the barrier closes the route; the system back closes it either way. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  settings?: RouteSettings;
}

/** A route drawn over the current page, which stays visible (but inert) behind a barrier. */
export abstract class ModalRoute extends Route {
  readonly opaque = false;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;

  constructor(
    readonly content: ReactNode,
    { barrierDismissible = true, barrierColor = DEFAULT_BARRIER_COLOR, settings }: ModalRouteOptions,
  ) {
    super(settings);
    this.barrierDismissible = barrierDismissible;
    this.barrierColor = barrierColor;
  }
}
