import { useEffect, useEffectEvent, useRef } from "react";
import { useIsRouteShown } from "../toolkit/navigator/use-navigator";
import { whenIdle } from "./when-idle";

/**
 * Runs `preload` once, when the page is idle after the enclosing route first shows: for the code a shown screen is
 * likely to need next. A screen mounted ahead of its push waits, so that it takes nothing from the screen in front.
 */
export function useIdlePreload(preload: () => void): void {
  const shown = useIsRouteShown();
  const done = useRef(false);
  const run = useEffectEvent(preload);
  useEffect(() => {
    if (!shown || done.current) return undefined;
    return whenIdle(() => {
      done.current = true;
      run();
    });
  }, [shown]);
}
