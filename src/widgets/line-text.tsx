import { useLayoutEffect, useRef, useState } from "react";
import "./line-text.css";

export interface LineTextProps {
  readonly text: string;
  readonly maxLines: number;
  /** Class of the text's own style (size, weight, colour). */
  readonly className?: string;
  readonly ellipsis: string;
  /** The link while unfolded. */
  readonly collapseText: string;
  /** The link while folded. */
  readonly expandText: string;
}

/** Whether the measurer's content needs more than `maxLines` lines. */
function overflows(measurer: HTMLElement, maxLines: number): boolean {
  const lineHeight = Number.parseFloat(getComputedStyle(measurer).lineHeight);
  return measurer.getBoundingClientRect().height > lineHeight * maxLines + 0.5;
}

/**
 * The longest start of `text` that fits in `maxLines` together with the ellipsis and the link, or undefined when
 * the whole text and the link fit without cutting. Measured in a hidden copy laid out at the text's own width.
 */
function findCut(
  measurer: HTMLElement,
  { text, maxLines, ellipsis }: Pick<LineTextProps, "text" | "maxLines" | "ellipsis">,
  link: string,
): number | undefined {
  const [textPart, linkPart] = measurer.children as unknown as [HTMLElement, HTMLElement];
  const fits = (shown: string) => {
    textPart.textContent = shown;
    return !overflows(measurer, maxLines);
  };
  linkPart.textContent = ` ${link} `;
  if (fits(text)) return undefined;
  linkPart.textContent = link;
  let low = 0;
  let high = text.length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(text.slice(0, middle) + ellipsis)) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * A text of at most `maxLines` lines. A longer one is cut with an ellipsis and followed by a link that unfolds it
 * whole, and then folds it again.
 */
export function LineText({ text, maxLines, className, ellipsis, collapseText, expandText }: LineTextProps) {
  const [isCollapsed, setIsCollapsed] = useState(true);
  const [cut, setCut] = useState<number | undefined>(undefined);
  const [width, setWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const measurer = useRef<HTMLSpanElement>(null);
  const link = isCollapsed ? expandText : collapseText;

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    if (measurer.current && width > 0) setCut(findCut(measurer.current, { text, maxLines, ellipsis }, link));
  }, [text, maxLines, ellipsis, link, width]);

  const folds = cut !== undefined;
  const shown = folds && isCollapsed ? text.slice(0, cut) + ellipsis : text;
  return (
    <div ref={box} className="line-text">
      <p className={`line-text__text ${className ?? ""}`}>
        {shown}
        {folds ? (
          <button
            type="button"
            className="line-text__link"
            aria-expanded={!isCollapsed}
            onClick={() => setIsCollapsed((collapsed) => !collapsed)}
          >
            {link}
          </button>
        ) : null}
      </p>
      <span ref={measurer} className={`line-text__text line-text__measurer ${className ?? ""}`} aria-hidden="true">
        <span />
        <span className="line-text__link" />
      </span>
    </div>
  );
}
