/*
 * Holds the drawings in one table keyed by name and wraps the chosen one in an svg that sets the
 * shared stroke. The colour travels through CSS: the svg's `color` style feeds `currentColor`,
 * which the parts inherit as their stroke or name as their fill. A part that sets its own `stroke`
 * or `fill` overrides what it would inherit, as the white marks on filled discs do.
 */
import type { ReactElement } from "react";

/** Line drawings on a 24 × 24 grid, stroked in the icon's colour unless a part says otherwise. */
const drawings = {
  back: <path d="M15 5 8 12l7 7" />,
  "chevron-right": <path d="m9.5 6 6 6-6 6" />,
  "chevron-down": <path d="m6 9.5 6 6 6-6" />,
  "arrow-down": <path d="M12 4.5v15M6 13.5l6 6 6-6" />,
  "arrow-up": <path d="M12 19.5v-15M6 10.5l6-6 6 6" />,
  refresh: <path d="M19 12a7 7 0 1 1-2.05-4.95M19.5 4.5v4h-4" />,
  autorenew: (
    <path d="M5.5 10.5A6.8 6.8 0 0 1 17.6 8M18.5 13.5A6.8 6.8 0 0 1 6.4 16M18.2 4.2 17.6 8l-3.8-.6M5.8 19.8l.6-3.8 3.8.6" />
  ),
  check: <path d="m5 12.5 4.5 4.5L19 7.5" />,
  "check-circle": (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" stroke="none" />
      <path d="m7.5 12.2 3 3 6-6" stroke="#fff" />
    </>
  ),
  "radio-unchecked": <circle cx="12" cy="12" r="9" />,
  error: (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" stroke="none" />
      <path d="M12 7v6" stroke="#fff" />
      <circle cx="12" cy="16.6" r="1.3" fill="#fff" stroke="none" />
    </>
  ),
  image: (
    <>
      <rect x="3.5" y="4.5" width="17" height="15" rx="3" />
      <circle cx="9" cy="9.5" r="1.6" />
      <path d="m4 17 4.5-4.5 3.5 3.5 2.5-2.5 5.5 5" />
    </>
  ),
  close: <path d="M6.5 6.5l11 11M17.5 6.5l-11 11" />,
  send: <path d="M20.5 3.5 10.5 13.5M20.5 3.5 14 20.5l-3.5-7-7-3.5z" />,
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="m15.5 15.5 5 5" />
    </>
  ),
  phone: (
    <path d="M8 3.5H6.2a2.2 2.2 0 0 0-2.2 2.4c.8 7.4 6.7 13.3 14.1 14.1a2.2 2.2 0 0 0 2.4-2.2V16l-3.8-1.6-2 2c-2.5-1.2-4.2-2.9-5.4-5.4l2-2z" />
  ),
  mail: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="3" />
      <path d="m4 7 8 6 8-6" />
    </>
  ),
} satisfies Record<string, ReactElement>;

/**
 * Derived from the table's keys, so adding a drawing there is enough to make its name valid.
 * `satisfies` checks the values without widening those keys to `string`.
 */
type IconName = keyof typeof drawings;

/** One of the app's own control icons, drawn in `color` (the surrounding text colour by default). */
export function Icon({ name, size = 24, color = "currentColor" }: { name: IconName; size?: number; color?: string }) {
  // The viewBox stays 24 whatever the size, so strokes scale too: at size 16 a width of 2 is drawn
  // about 1.33 pixels wide. The svg is hidden from screen readers, so a control showing only an
  // icon needs its own label.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ color, flexShrink: 0 }}
      aria-hidden="true"
      data-icon={name}
    >
      {drawings[name]}
    </svg>
  );
}
