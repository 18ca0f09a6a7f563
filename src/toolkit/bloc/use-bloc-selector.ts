import { useCallback, useRef, useSyncExternalStore } from "react";
import { equalProps } from "./equatable";
import type { StateHolder } from "./state-holder";

interface Selection<S, R> {
  holder: StateHolder<S>;
  selector: (state: S) => R;
  state: S;
  selected: R;
}

/**
 * Re-renders only when the selected value changes, by `equals` (Equatable-style by default),
 * so a view can depend on a slice of a larger state.
 */
export function useBlocSelector<S, R>(
  holder: StateHolder<S>,
  selector: (state: S) => R,
  equals: (previous: R, next: R) => boolean = equalProps,
): R {
  const last = useRef<Selection<S, R> | null>(null);
  const subscribe = useCallback(
    (notify: () => void) => {
      const subscription = holder.stream.subscribe(notify);
      return () => subscription.unsubscribe();
    },
    [holder],
  );
  const getSelected = (): R => {
    const state = holder.state;
    const previous = last.current;
    const sameSource = previous?.holder === holder && previous.selector === selector;
    if (previous && sameSource && previous.state === state) return previous.selected;
    const next = selector(state);
    const selected = previous?.holder === holder && equals(previous.selected, next) ? previous.selected : next;
    last.current = { holder, selector, state, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, getSelected);
}

const wholeState = <S>(state: S): S => state;

/**
 * The holder's current state. With `buildWhen`, the view keeps the state it last rendered
 * until `buildWhen(rendered, next)` says the new one is worth a re-render.
 */
export function useBlocState<S>(holder: StateHolder<S>, buildWhen?: (previous: S, next: S) => boolean): S {
  return useBlocSelector(holder, wholeState<S>, buildWhen ? (previous, next) => !buildWhen(previous, next) : Object.is);
}
