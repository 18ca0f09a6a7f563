import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { ResumedEvent } from "../common/events/resumed-event";
import { usePlatformServices } from "../platform/platform-services-context";
import { CodeLoader } from "../toolkit/code-loader";
import { AppContext } from "../values/app-context";

export type Loadable = ComponentType<never>;

/** The props a loadable component takes. */
export type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** Why the code did not arrive: the device has no network, or the fetch failed all the same. */
export type CodeFailure = "offline" | "failed";

/** What stands in for the component while its code arrives, and when it could not be fetched. */
export interface LazyFallbacks {
  readonly loading: ReactNode;
  readonly failed: (failure: CodeFailure, onRetry: () => void) => ReactNode;
}

/** The fallbacks, or a choice of them by the component's props (a screen titled by its arguments). */
export type LazyFallbacksOf<P> = LazyFallbacks | ((props: P) => LazyFallbacks);

interface LazyLoadedProps {
  readonly loader: CodeLoader<ComponentType<object>>;
  readonly fallbacks: LazyFallbacksOf<object>;
  readonly props: object;
}

/**
 * Shows the fallback until the code is there, then the component. Not built on Suspense on purpose: a suspended
 * first mount is retried in an interruptible render, and a restarted render throws away the state of what it had
 * begun to mount, so a screen's state holder (and the requests it starts) would be created twice, the first one
 * never closed. Setting state when the code arrives mounts the screen in one uninterrupted render.
 *
 * Code that could not be fetched is asked for again on a tap, and by itself when the network comes back.
 */
function LazyLoaded({ loader, fallbacks, props }: LazyLoadedProps) {
  const { connectivity } = usePlatformServices();
  const [Ready, setReady] = useState(() => loader.loaded);
  const [failure, setFailure] = useState<CodeFailure>();
  useEffect(() => {
    if (Ready !== undefined || failure !== undefined) return;
    let mounted = true;
    loader.fetch().then(
      (component) => mounted && setReady(() => component),
      async (error: unknown) => {
        console.debug(`code failed to load: ${String(error)}`);
        const online = await connectivity.isConnected().catch(() => true);
        if (mounted) setFailure(online ? "failed" : "offline");
      },
    );
    return () => {
      mounted = false;
    };
  }, [loader, Ready, failure, connectivity]);
  // Listening from the start, not from the failure on: the signal may come before the failure's effect would run.
  useEffect(() => {
    if (Ready !== undefined) return;
    const resumed = AppContext.instance.eventBus.on(ResumedEvent).subscribe(() => setFailure(undefined));
    return () => resumed.unsubscribe();
  }, [Ready]);
  if (Ready !== undefined) return <Ready {...props} />;
  const chosen = typeof fallbacks === "function" ? fallbacks(props) : fallbacks;
  if (failure !== undefined) return chosen.failed(failure, () => setFailure(undefined));
  return chosen.loading;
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
  fallbacks: LazyFallbacksOf<PropsOf<M[K]>>,
): LazyLoadable<M[K]> {
  const loader = new CodeLoader(() => load().then((module) => module[name] as ComponentType<object>));
  const choose = fallbacks as LazyFallbacksOf<object>;
  const component = (props: object) => <LazyLoaded loader={loader} fallbacks={choose} props={props} />;
  return Object.assign(component, { preload: () => loader.preload() }) as unknown as LazyLoadable<M[K]>;
}
