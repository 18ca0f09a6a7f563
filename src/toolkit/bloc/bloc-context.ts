import { type Context, createContext } from "react";
import type { StateHolder } from "./state-holder";

/** Hands out one holder, creating it on first request. */
export interface HolderSlot<T> {
  get(): T;
  /** The holder if it was created already, without creating it. */
  peek(): T | undefined;
}

/** A typed handle through which one kind of holder is provided to a subtree and read back. */
export interface BlocContext<T extends StateHolder<unknown>> {
  readonly name: string;
  readonly slot: Context<HolderSlot<T> | null>;
}

export function createBlocContext<T extends StateHolder<unknown>>(name: string): BlocContext<T> {
  const slot = createContext<HolderSlot<T> | null>(null);
  slot.displayName = name;
  return { name, slot };
}

export function lazySlot<T>(create: () => T): HolderSlot<T> {
  let holder: T | undefined;
  return {
    get: () => {
      holder ??= create();
      return holder;
    },
    peek: () => holder,
  };
}
