/*
 * Fixes the kind and default opacity of page routes, leaving durations and drawing to subclasses.
 */
import type { ReactNode } from "react";
import { Route, type RouteSettings } from "./route";

/** A full-screen page. */
export abstract class PageRoute extends Route {
  readonly kind = "page";
  readonly opaque: boolean = true;

  constructor(
    readonly content: ReactNode,
    settings?: RouteSettings,
  ) {
    super(settings);
  }
}
