import { type ReactNode, useEffect, useRef, useState } from "react";
import type { BlocContext } from "./bloc-context";
import type { StateHolder } from "./state-holder";

/**
 * One holder's time in use: started on the provider's first mount, closed when the provider goes away. Strict
 * mode unmounts and mounts again in one go to test effects; the close waits a microtask, so that remount finds
 * the holder still running rather than a closed one to replace with a second (and a second first load).
 */
class HolderRun<T extends StateHolder<unknown>> {
  private _started = false;
  private _leaving = false;

  constructor(readonly holder: T) {}

  /** Starts the holder unless it already runs; returns the effect's cleanup. */
  mount(): () => void {
    this._leaving = false;
    if (!this._started) {
      this._started = true;
      this.holder.start();
    }
    return () => {
      this._leaving = true;
      queueMicrotask(() => {
        if (this._leaving) this.holder.close();
      });
    };
  }
}

interface BlocProviderProps<T extends StateHolder<unknown>> {
  context: BlocContext<T>;
  /** Makes the holder, once; its constructor only stores what it is given. */
  create: () => T;
  children?: ReactNode;
}

/**
 * Owns a holder for the lifetime of the subtree. It is made with the provider's first render, so a render React
 * throws away leaves only an idle object behind; it is started in an effect, once the subtree is on screen, and
 * closed when the subtree goes away.
 */
export function BlocProvider<T extends StateHolder<unknown>>({ context, create, children }: BlocProviderProps<T>) {
  const createFirst = useRef(create);
  const [run, setRun] = useState(() => new HolderRun(createFirst.current()));

  // The subtree's effects run first, so its listeners hear everything the holder emits from its start on.
  useEffect(() => {
    // A subtree hidden and shown again (an <Activity>) finds its holder closed; a fresh one takes over.
    if (run.holder.isClosed) {
      setRun(new HolderRun(createFirst.current()));
      return undefined;
    }
    return run.mount();
  }, [run]);

  return <context.holder.Provider value={run.holder}>{children}</context.holder.Provider>;
}

interface BlocValueProviderProps<T extends StateHolder<unknown>> {
  context: BlocContext<T>;
  value: T;
  children?: ReactNode;
}

/** Provides a holder that someone else owns, starts and closes; the subtree only reads it. */
export function BlocValueProvider<T extends StateHolder<unknown>>({
  context,
  value,
  children,
}: BlocValueProviderProps<T>) {
  return <context.holder.Provider value={value}>{children}</context.holder.Provider>;
}
