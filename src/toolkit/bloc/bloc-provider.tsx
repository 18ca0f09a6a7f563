import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { type BlocContext, lazySlot } from "./bloc-context";
import type { StateHolder } from "./state-holder";

interface BlocProviderProps<T extends StateHolder<unknown>> {
  context: BlocContext<T>;
  /** Called once, when the subtree first reads the holder (or at once when `lazy` is false). */
  create: () => T;
  lazy?: boolean;
  children?: ReactNode;
}

/** Owns a holder for the lifetime of the subtree: creates it on demand and closes it on unmount. */
export function BlocProvider<T extends StateHolder<unknown>>({
  context,
  create,
  lazy = true,
  children,
}: BlocProviderProps<T>) {
  const createFirst = useRef(create);
  const [slot, setSlot] = useState(() => lazySlot(createFirst.current));
  if (!lazy) slot.get();

  useEffect(() => {
    // A remount (as in React's strict mode) finds the holder it closed on the simulated
    // unmount; a fresh one replaces it so the subtree never talks to a closed holder.
    if (slot.peek()?.isClosed) setSlot(lazySlot(createFirst.current));
    return () => slot.peek()?.close();
  }, [slot]);

  return <context.slot.Provider value={slot}>{children}</context.slot.Provider>;
}

interface BlocValueProviderProps<T extends StateHolder<unknown>> {
  context: BlocContext<T>;
  value: T;
  children?: ReactNode;
}

/** Provides a holder that someone else owns; it is not closed when the subtree goes away. */
export function BlocValueProvider<T extends StateHolder<unknown>>({
  context,
  value,
  children,
}: BlocValueProviderProps<T>) {
  const slot = useMemo(() => lazySlot(() => value), [value]);
  return <context.slot.Provider value={slot}>{children}</context.slot.Provider>;
}
