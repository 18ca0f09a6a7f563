import { useId } from "react";
import "./wave-loading.css";

const SIZE = 180;
const BORDER_WIDTH = 3;
/** How high the water stands, as a part of the gauge's height. */
const WAVE_LEVEL = 0.55;
const DOWNWARD_SHIFT = 5;
const REAR_ALPHA = 88 / 255;
const WAVE_WIDTH = SIZE / 2;
const CREST = 10;

/**
 * Three wavelengths of water whose surface stands at the wave level, starting at x = 0 on the bottom edge: six
 * quadratic half-waves, each one wave width long, alternately cresting up and down, then down and back along
 * the bottom. It is drawn four wave widths left of the gauge and slides right, so it always covers the gauge.
 */
function wavePath(): string {
  const bottom = SIZE + DOWNWARD_SHIFT;
  const surface = bottom - WAVE_LEVEL * SIZE;
  const halfWaves = Array.from({ length: 6 }, (_, index) => {
    const crest = index % 2 === 0 ? -CREST : CREST;
    return `q ${WAVE_WIDTH / 2} ${crest} ${WAVE_WIDTH} 0`;
  }).join(" ");
  return `M 0 ${bottom} L 0 ${surface} ${halfWaves} l 0 ${SIZE} l ${-6 * WAVE_WIDTH} 0 Z`;
}

const WAVE = wavePath();

/**
 * The round data gauge: a white ring with two white waves inside, the rear one translucent. Over one cycle the
 * rear wave slides one wavelength and the front one two, so they drift against each other; with reduced motion
 * both stand still at their starting places and the water shows the same level.
 */
export function WaveLoading() {
  const inner = SIZE / 2 - BORDER_WIDTH / 2;
  // React's ids hold characters that a url() reference would need escaped.
  const clipId = `wave-loading-oval-${useId().replace(/[^\w-]/g, "")}`;
  return (
    <svg className="wave-loading" width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
      <defs>
        <clipPath id={clipId}>
          <ellipse cx={SIZE / 2} cy={SIZE / 2} rx={SIZE / 2} ry={SIZE / 2} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clipId})`}>
        <path className="wave-loading__wave wave-loading__wave--rear" d={WAVE} fill="#ffffff" opacity={REAR_ALPHA} />
        <path className="wave-loading__wave wave-loading__wave--front" d={WAVE} fill="#ffffff" />
      </g>
      <ellipse
        cx={SIZE / 2}
        cy={SIZE / 2}
        rx={inner}
        ry={inner}
        fill="none"
        stroke="#ffffff"
        strokeWidth={BORDER_WIDTH}
      />
    </svg>
  );
}
