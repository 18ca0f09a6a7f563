import { useEffect, useEffectEvent } from "react";
import type { StateHolder } from "./state-holder";

/**
 * Runs `listener` once per state change (never for the state current at subscription), for
 * one-shot effects such as toasts and navigation. `when(previous, next)` filters the changes;
 * `previous` is always the state emitted just before, whether or not it passed the filter.
 */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const onChange = useEffectEvent((previous: S, next: S) => {
    if (!when || when(previous, next)) listener(next);
  });
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.stream.subscribe((next) => {
      const before = previous;
      previous = next;
      onChange(before, next);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}
