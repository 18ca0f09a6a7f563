import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";
import { prefersReducedMotion } from "../../toolkit/motion/reduced-motion";
import { measureTabEdges, tabScrollOffset } from "./tab-scroll-offset";
import "./custom-tabs.css";

export interface CustomTabsProps {
  /** The tab shown as current; clamped into the tabs there are. */
  readonly currentIndex: number;
  readonly itemCount: number;
  /** One tab's content; it gets the bar's own current index, which moves at a tap before the parent hears of it. */
  readonly itemBuilder: (index: number, currentIndex: number) => ReactNode;
  /** Called for every tap, on the current tab as well. */
  readonly onTap: (index: number) => void;
  /** The bar's accessible name. */
  readonly label: string;
}

function clampIndex(index: number, itemCount: number): number {
  return Math.min(Math.max(index, 0), itemCount - 1);
}

/**
 * A row of tabs that scrolls sideways and keeps the current tab in its middle: placed there without motion when
 * the bar opens or the parent names another tab, and moved there smoothly after a tap.
 */
export function CustomTabs({ currentIndex, itemCount, itemBuilder, onTap, label }: CustomTabsProps) {
  const [shownIndex, setShownIndex] = useState(() => (itemCount > 0 ? clampIndex(currentIndex, itemCount) : 0));
  const [givenIndex, setGivenIndex] = useState(currentIndex);
  const viewport = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  // The next layout places the current tab at once: at the first layout with a width, and when the parent moves it.
  const placementPending = useRef(true);
  const scrollAfterTap = useRef(false);

  if (currentIndex !== givenIndex) {
    setGivenIndex(currentIndex);
    // A parent that follows a tap names the tab the bar has already moved to; that one keeps its smooth scroll.
    const named = itemCount > 0 ? clampIndex(currentIndex, itemCount) : shownIndex;
    if (named !== shownIndex) {
      setShownIndex(named);
      placementPending.current = true;
    }
  }

  const centreCurrent = useCallback(
    (smoothly: boolean) => {
      const scroller = viewport.current;
      const tabs = row.current;
      if (!scroller || !tabs || scroller.clientWidth === 0) return;
      const maxExtent = Math.max(0, scroller.scrollWidth - scroller.clientWidth);
      const left = tabScrollOffset(measureTabEdges(tabs), shownIndex, scroller.clientWidth, 0, maxExtent);
      if (smoothly && !prefersReducedMotion()) scroller.scrollTo({ left, behavior: "smooth" });
      else scroller.scrollLeft = left;
    },
    [shownIndex],
  );

  useLayoutEffect(() => {
    const scroller = viewport.current;
    if (scroller && scroller.clientWidth > 0 && placementPending.current) {
      placementPending.current = false;
      centreCurrent(false);
    } else if (scrollAfterTap.current) {
      scrollAfterTap.current = false;
      centreCurrent(true);
    }
  });

  // A bar laid out while its page was hidden has no width yet; it is placed once it gets one.
  useLayoutEffect(() => {
    const scroller = viewport.current;
    if (!scroller || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      if (placementPending.current && scroller.clientWidth > 0) {
        placementPending.current = false;
        centreCurrent(false);
      }
    });
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [centreCurrent]);

  if (itemCount === 0) return null;

  const tap = (index: number) => {
    onTap(index);
    if (index === shownIndex) return;
    scrollAfterTap.current = true;
    setShownIndex(index);
  };

  return (
    <div ref={viewport} className="custom-tabs">
      <div ref={row} className="custom-tabs__row" role="tablist" aria-label={label}>
        {Array.from({ length: itemCount }, (_, index) => (
          <button
            // Tabs are positions in the bar; the bar is rebuilt whole when its months change.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            type="button"
            role="tab"
            aria-selected={index === shownIndex}
            className="custom-tabs__tab"
            onClick={() => tap(index)}
          >
            {itemBuilder(index, shownIndex)}
          </button>
        ))}
      </div>
    </div>
  );
}
