import type { StateHolder } from "../toolkit/bloc/state-holder";

// Every state a holder emits from now on, in order.
export function recordStates<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.stream.subscribe((state) => states.push(state));
  return states;
}
