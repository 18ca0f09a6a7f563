import { type Context, createContext } from "react";
import type { StateHolder } from "./state-holder";

/** A typed handle through which one kind of holder is provided to a subtree and read back. */
export interface BlocContext<T extends StateHolder<unknown>> {
  readonly name: string;
  readonly holder: Context<T | null>;
}

export function createBlocContext<T extends StateHolder<unknown>>(name: string): BlocContext<T> {
  const holder = createContext<T | null>(null);
  holder.displayName = name;
  return { name, holder };
}
