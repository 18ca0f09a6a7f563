import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";
import { useLatest } from "../gesture/use-latest";
import type { IntersectionObserverFactory, SentinelObserver } from "./intersection-observer-factory";
import type { RefreshController } from "./refresh-controller";

interface LoadMoreSentinelOptions {
  readonly containerRef: RefObject<HTMLElement | null>;
  readonly sentinelRef: RefObject<HTMLElement | null>;
  readonly controller: RefreshController;
  readonly observerFactory: IntersectionObserverFactory | undefined;
  readonly onLoading: () => void;
}

interface Rearm {
  /** A load ended with more to come, and the footer has not yet been looked at afresh. */
  pending: boolean;
  footerTopAtLoadStart: number;
}

/**
 * Starts a page load each time the footer comes into view. An observer reports only changes, so a footer
 * that stays in view after a page was added (a list still shorter than the screen) must be observed afresh
 * to be reported again. That is done once the added page has moved the footer down, which may be before or
 * after the load is reported complete, so it is checked after every render; a page that added nothing does
 * not move the footer, and so cannot make the list ask again and again.
 */
export function useLoadMoreSentinel({
  containerRef,
  sentinelRef,
  controller,
  observerFactory,
  onLoading,
}: LoadMoreSentinelOptions): void {
  const onLoadingRef = useLatest(onLoading);
  const observerRef = useRef<SentinelObserver | undefined>(undefined);
  const rearmRef = useRef<Rearm>({ pending: false, footerTopAtLoadStart: 0 });

  useEffect(() => {
    const container = containerRef.current;
    const sentinel = sentinelRef.current;
    if (!container || !sentinel || !observerFactory) return;

    const observer = observerFactory(
      (entries) => {
        const inView = entries.at(-1)?.isIntersecting ?? false;
        if (inView && controller.startLoading()) onLoadingRef.current();
      },
      { root: container, threshold: 0 },
    );
    observer.observe(sentinel);
    observerRef.current = observer;

    let footer = controller.footerStatus;
    const unsubscribe = controller.subscribe(() => {
      const previous = footer;
      footer = controller.footerStatus;
      if (footer === previous) return;
      const rearm = rearmRef.current;
      if (footer === "loading") rearm.footerTopAtLoadStart = sentinel.offsetTop;
      rearm.pending = previous === "loading" && footer === "idle";
    });
    return () => {
      unsubscribe();
      observer.disconnect();
      observerRef.current = undefined;
    };
  }, [containerRef, sentinelRef, controller, observerFactory, onLoadingRef]);

  useLayoutEffect(() => {
    const rearm = rearmRef.current;
    const sentinel = sentinelRef.current;
    const observer = observerRef.current;
    if (!rearm.pending || !sentinel || !observer || sentinel.offsetTop === rearm.footerTopAtLoadStart) return;
    rearm.pending = false;
    observer.unobserve(sentinel);
    observer.observe(sentinel);
  });
}
