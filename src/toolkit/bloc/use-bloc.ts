import { useContext } from "react";
import type { BlocContext } from "./bloc-context";
import type { StateHolder } from "./state-holder";

/** Reads the nearest provided holder of this kind; a missing provider is a programming error. */
export function useBloc<T extends StateHolder<unknown>>(context: BlocContext<T>): T {
  const holder = useContext(context.holder);
  if (!holder) throw new Error(`useBloc(${context.name}) is used outside a provider of ${context.name}`);
  return holder;
}
