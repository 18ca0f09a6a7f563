/*
 * Re-renders a component when its observable changes, without resubscribing on other renders.
 */
import { useSyncExternalStore } from "react";
import type { ObservableValue } from "./observable-value";

export function useObservableValue<T>(observable: ObservableValue<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.getSnapshot);
}
