import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { CodeLoader } from "../toolkit/code-loader";

export type Loadable = ComponentType<never>;

/** What stands in for the component while its code arrives, and when it could not be fetched. */
export interface LazyFallbacks {
  readonly loading: ReactNode;
  readonly failed: (onRetry: () => void) => ReactNode;
}

interface LazyLoadedProps {
  readonly loader: CodeLoader<ComponentType<object>>;
  readonly fallbacks: LazyFallbacks;
  readonly props: object;
}

/**
 * Shows the fallback until the code is there, then the component. Not built on Suspense on purpose: a suspended
 * first mount is retried in an interruptible render, and a restarted render throws away the state of what it had
 * begun to mount, so a screen's state holder (and the requests it starts) would be created twice, the first one
 * never closed. Setting state when the code arrives mounts the screen in one uninterrupted render.
 */
function LazyLoaded({ loader, fallbacks, props }: LazyLoadedProps) {
  const [Ready, setReady] = useState(() => loader.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Ready !== undefined || failed) return;
    let mounted = true;
    loader.fetch().then(
      (component) => mounted && setReady(() => component),
      (error: unknown) => {
        console.debug(`code failed to load: ${String(error)}`);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [loader, Ready, failed]);
  if (Ready !== undefined) return <Ready {...props} />;
  if (failed) return fallbacks.failed(() => setFailed(false));
  return fallbacks.loading;
}

export type LazyLoadable<C> = C & {
  /** Fetches the code ahead of its first showing, for a component that is likely to be shown soon. */
  readonly preload: () => Promise<void>;
};

/**
 * A component whose code is fetched the first time it is shown (or preloaded), so that the start carries only
 * what it shows: `const ChooseCoin = lazyComponent(() => import("./widget/choose-coin"), "ChooseCoin", fallbacks);`
 */
export function lazyComponent<M extends Record<K, Loadable>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  fallbacks: LazyFallbacks,
): LazyLoadable<M[K]> {
  const loader = new CodeLoader(() => load().then((module) => module[name] as ComponentType<object>));
  const component = (props: object) => <LazyLoaded loader={loader} fallbacks={fallbacks} props={props} />;
  return Object.assign(component, { preload: () => loader.preload() }) as unknown as LazyLoadable<M[K]>;
}
