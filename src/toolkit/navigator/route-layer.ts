import type { Route } from "./route";

/**
 * `entering`/`entered`: on the stack. `exiting`: popped, playing its exit. `leaving`: replaced
 * or removed, kept under the incoming route until that one has finished its entrance. `prepared`:
 * not on the stack yet, mounted out of sight until a push of its name shows it.
 */
export type LayerPhase = "prepared" | "entering" | "entered" | "exiting" | "leaving";

export interface RouteLayer {
  readonly id: number;
  readonly route: Route;
  readonly phase: LayerPhase;
}

export function isOnStack(layer: RouteLayer): boolean {
  return layer.phase === "entering" || layer.phase === "entered";
}

export interface LayerAppearance {
  /** Not drawn, but kept mounted so its state survives. */
  readonly hidden: boolean;
  /** Drawn (or not) but out of reach of taps, keys and focus. */
  readonly inert: boolean;
  /** Mounted ahead of its push, and so neither shown nor covered yet. */
  readonly prepared: boolean;
}

/**
 * Only the top route on the stack takes input. A layer is hidden once an opaque route above
 * it has fully entered; modal routes are not opaque, so the page under a dialog stays visible.
 */
export function appearanceOf(layers: readonly RouteLayer[]): LayerAppearance[] {
  const top = layers.findLast(isOnStack);
  let covered = false;
  return layers
    .toReversed()
    .map((layer) => {
      const prepared = layer.phase === "prepared";
      const appearance = { hidden: covered || prepared, inert: layer !== top, prepared };
      if (layer.phase === "entered" && layer.route.opaque) covered = true;
      return appearance;
    })
    .reverse();
}
