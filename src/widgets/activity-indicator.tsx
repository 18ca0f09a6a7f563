import { Lang } from "../language/lang";
import "./activity-indicator.css";

const TICKS = 8;

/** The iOS-style spinner: eight ticks whose brightness walks round the circle. */
export function ActivityIndicator({ radius = 10 }: { radius?: number }) {
  const size = radius * 2;
  return (
    <svg
      className="activity-indicator"
      width={size}
      height={size}
      viewBox="-10 -10 20 20"
      role="progressbar"
      aria-busy="true"
      aria-label={Lang.t("載入中...")}
    >
      {Array.from({ length: TICKS }, (_, index) => (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: the ticks are a fixed drawing
          key={index}
          x={-1.1}
          y={-10}
          width={2.2}
          height={5.4}
          rx={1.1}
          transform={`rotate(${(360 / TICKS) * index})`}
          opacity={0.25 + (0.75 * index) / (TICKS - 1)}
        />
      ))}
    </svg>
  );
}
