import { type ReactNode, type RefObject, useRef } from "react";
import type { IntersectionObserverFactory } from "./intersection-observer-factory";
import type { FooterStatus, RefreshController } from "./refresh-controller";
import { useLoadMoreSentinel } from "./use-load-more-sentinel";

export interface LoadMoreFooterProps {
  /** The list's scroll container, in which the footer is watched. */
  readonly containerRef: RefObject<HTMLElement | null>;
  readonly controller: RefreshController;
  readonly footer: FooterStatus;
  readonly onLoading: () => void;
  /** Wordless symbols unless the app passes its own words. */
  readonly renderFooter?: ((status: FooterStatus) => ReactNode) | undefined;
  /** Absent where there is no observer (a test DOM): the footer then only retries on a tap. */
  readonly observerFactory: IntersectionObserverFactory | undefined;
}

// Wordless on purpose: every shown text belongs to the app, which passes its own renderer.
const footerSymbols: Record<FooterStatus, string> = {
  idle: "↑",
  loading: "…",
  noMore: "—",
  failed: "↻",
};

function defaultFooter(status: FooterStatus): ReactNode {
  return <span aria-hidden="true">{footerSymbols[status]}</span>;
}

/** The end of a list that loads more: a load starts each time it comes into view, and a failed one is retried on a tap. */
export function LoadMoreFooter({
  containerRef,
  controller,
  footer,
  onLoading,
  renderFooter = defaultFooter,
  observerFactory,
}: LoadMoreFooterProps) {
  const footerRef = useRef<HTMLDivElement>(null);
  useLoadMoreSentinel({ containerRef, sentinelRef: footerRef, controller, observerFactory, onLoading });
  const retry = () => {
    if (controller.retryLoading()) onLoading();
  };
  return (
    <div ref={footerRef} data-zembra-footer={footer} aria-live="polite">
      {footer === "failed" ? (
        <button type="button" className="zembra__indicator zembra__retry" onClick={retry}>
          {renderFooter(footer)}
        </button>
      ) : (
        <div className="zembra__indicator">{renderFooter(footer)}</div>
      )}
    </div>
  );
}
