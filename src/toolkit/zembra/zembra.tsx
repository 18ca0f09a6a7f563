import { type ComponentType, type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { defaultHeader } from "./default-indicators";
import { browserObserverFactory, type IntersectionObserverFactory } from "./intersection-observer-factory";
import type { LoadMoreFooterProps } from "./load-more-footer";
import type { FooterStatus, HeaderStatus, RefreshController } from "./refresh-controller";
import { usePullDown } from "./use-pull-down";
import { useRefreshStatus } from "./use-refresh-status";
import "./zembra.css";

export interface ZembraProps {
  readonly controller: RefreshController;
  /** Plain content: Zembra's own element is the scroll container. */
  readonly children: ReactNode;
  /** Pull-down works only when this is on and `onRefresh` is given, so a refresh can never wait forever. */
  readonly enablePullDown?: boolean | undefined;
  /** Load-more works only when this is on, and `onLoading` and `loadMoreFooter` are given; otherwise there is no footer. */
  readonly enablePullUp?: boolean | undefined;
  /**
   * The footer that loads more (`LoadMoreFooter`, or a component that shows it): handed in, so that an app whose
   * first screens never load more can fetch its code with the first list that does.
   */
  readonly loadMoreFooter?: ComponentType<LoadMoreFooterProps> | undefined;
  readonly onRefresh?: (() => void) | undefined;
  readonly onLoading?: (() => void) | undefined;
  readonly renderHeader?: ((status: HeaderStatus) => ReactNode) | undefined;
  readonly renderFooter?: ((status: FooterStatus) => ReactNode) | undefined;
  /** Height of the header while it refreshes and while it shows how the refresh ended. */
  readonly headerHeight?: number | undefined;
  /** How far the header must be drawn down before releasing refreshes. */
  readonly triggerDistance?: number | undefined;
  /** How long a completed or failed refresh stays on show. */
  readonly headerHoldMs?: number | undefined;
  /** Class and style of the scroll container. */
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  /** Where the footer's visibility comes from; the browser's IntersectionObserver by default. Keep it stable. */
  readonly observerFactory?: IntersectionObserverFactory | undefined;
}

const noCallback = () => undefined;

/** A scrollable list with pull-down refresh and load-more at its end, driven by a `RefreshController`. */
export function Zembra({
  controller,
  children,
  enablePullDown = true,
  enablePullUp = false,
  loadMoreFooter: LoadMore,
  onRefresh,
  onLoading,
  renderHeader = defaultHeader,
  renderFooter,
  headerHeight = 60,
  triggerDistance = 80,
  headerHoldMs = 600,
  className,
  style,
  observerFactory = browserObserverFactory,
}: ZembraProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const { header, footer } = useRefreshStatus(controller);
  const pullDownEnabled = enablePullDown && onRefresh !== undefined;

  const pull = usePullDown({
    containerRef,
    controller,
    enabled: pullDownEnabled,
    triggerDistance,
    onRefresh: onRefresh ?? noCallback,
  });

  useEffect(() => {
    if (header !== "completed" && header !== "failed") return;
    const timer = setTimeout(() => controller.settleHeader(), headerHoldMs);
    return () => clearTimeout(timer);
  }, [controller, header, headerHoldMs]);

  const headerShown = header === "refreshing" || header === "completed" || header === "failed";
  const visibleHeaderHeight = pull.dragging ? pull.offset : headerShown ? headerHeight : 0;

  return (
    // Focusable, so that a keyboard can scroll a list even when nothing in it takes focus.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrollable region must be reachable by keyboard
    <div ref={containerRef} className={className ? `zembra ${className}` : "zembra"} style={style} tabIndex={0}>
      {pullDownEnabled && (
        <div
          data-zembra-header={header}
          // Folded away or drawn by a finger, its hint is for the eyes only; a refresh and its outcome are spoken.
          aria-hidden={!headerShown}
          aria-live="polite"
          className={pull.dragging ? "zembra__header zembra__header--dragging" : "zembra__header"}
          style={{ height: visibleHeaderHeight }}
        >
          <div className="zembra__indicator" style={{ height: headerHeight }}>
            {renderHeader(header)}
          </div>
        </div>
      )}
      {children}
      {enablePullUp && onLoading && LoadMore && (
        <LoadMore
          containerRef={containerRef}
          controller={controller}
          footer={footer}
          onLoading={onLoading}
          renderFooter={renderFooter}
          observerFactory={observerFactory}
        />
      )}
    </div>
  );
}
