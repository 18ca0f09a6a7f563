import type { ReactNode } from "react";

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Lets observers tell app pages from modal overlays without knowing every route class. */
export type RouteKind = "page" | "dialog" | "bottomSheet";

/** Answers whether the route may leave on a back request; false keeps it on the stack. */
export type PopGuard = () => boolean | Promise<boolean>;

/** What a route needs to draw itself and its transition at one moment. */
export interface RouteFrameProps {
  /** False before the entrance starts and during the exit; the frame animates between the two. */
  readonly shown: boolean;
  /** Length of the transition towards `shown`, in milliseconds. */
  readonly durationMs: number;
  /** Pops this route as a back request would (guards apply); used by modal barriers. */
  readonly dismiss: () => void;
  readonly content: ReactNode;
}

export abstract class Route {
  private readonly _guards = new Set<PopGuard>();

  constructor(readonly settings: RouteSettings = {}) {}

  abstract readonly kind: RouteKind;
  /** An opaque route hides the routes below it once its entrance has finished. */
  abstract readonly opaque: boolean;
  abstract readonly enterDurationMs: number;
  abstract readonly exitDurationMs: number;
  abstract readonly content: ReactNode;

  abstract renderFrame(frame: RouteFrameProps): ReactNode;

  get isModal(): boolean {
    return this.kind !== "page";
  }

  /** Registers a guard consulted by back requests; returns its removal. */
  addPopGuard(guard: PopGuard): () => void {
    this._guards.add(guard);
    return () => this._guards.delete(guard);
  }

  async willPop(): Promise<boolean> {
    for (const guard of [...this._guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }
}

export type RoutePredicate = (route: Route) => boolean;

/** Matches the route opened under `name`, as in "pop back to /main". */
export function routeNamed(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}
