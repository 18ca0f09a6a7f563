import { FLAG_HEIGHT, FLAG_WIDTH, flagShapes } from "./flags";
import { encodePng, type Rgba } from "./png";
import { fillAt, type Shape, shapeToSvg } from "./shapes";

// Every area picture has the same rounded shape whatever its format: the app clips raster pictures to a pill
// (radius 10 on its 24 x 18 box), so the SVG ones are drawn in that shape too. A faint outline keeps white
// fields (Japan, Korea, Singapore's lower half) visible on the white cards.
const RADIUS = FLAG_HEIGHT / 2;
const OUTLINE_WIDTH = 1;
const OUTLINE: Rgba = [18, 20, 33, 46];
const PNG_SCALE = 2;
const SAMPLES = 4;

/** Distance from the pill's edge: negative inside. */
function pillDistance(x: number, y: number): number {
  const nearestX = Math.min(Math.max(x, RADIUS), FLAG_WIDTH - RADIUS);
  return Math.hypot(x - nearestX, y - RADIUS) - RADIUS;
}

function rgba(hex: string): Rgba {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 255];
}

function over(top: Rgba, below: Rgba): Rgba {
  const a = top[3] / 255;
  const mix = (i: 0 | 1 | 2) => Math.round(top[i] * a + below[i] * (1 - a));
  return [mix(0), mix(1), mix(2), 255];
}

function colourAt(shapes: readonly Shape[], x: number, y: number): Rgba | undefined {
  const distance = pillDistance(x, y);
  if (distance > 0) return undefined;
  const fill = rgba(fillAt(shapes, x, y) ?? "#ffffff");
  return distance > -OUTLINE_WIDTH ? over(OUTLINE, fill) : fill;
}

export function areaIconSvg(regionId: string): string {
  const body = flagShapes(regionId).map(shapeToSvg).join("");
  const inset = OUTLINE_WIDTH / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${FLAG_WIDTH}" height="${FLAG_HEIGHT}" viewBox="0 0 ${FLAG_WIDTH} ${FLAG_HEIGHT}">` +
    `<clipPath id="pill"><rect width="${FLAG_WIDTH}" height="${FLAG_HEIGHT}" rx="${RADIUS}"/></clipPath>` +
    `<g clip-path="url(#pill)">${body}</g>` +
    `<rect x="${inset}" y="${inset}" width="${FLAG_WIDTH - OUTLINE_WIDTH}" height="${FLAG_HEIGHT - OUTLINE_WIDTH}" ` +
    `rx="${RADIUS - inset}" fill="none" stroke="rgb(${OUTLINE.slice(0, 3).join(",")})" ` +
    `stroke-opacity="${(OUTLINE[3] / 255).toFixed(2)}" stroke-width="${OUTLINE_WIDTH}"/></svg>`
  );
}

/** The same picture as a PNG at twice the size, smoothed by sampling each pixel SAMPLES x SAMPLES times. */
export function areaIconPng(regionId: string): Buffer {
  const shapes = flagShapes(regionId);
  return encodePng(FLAG_WIDTH * PNG_SCALE, FLAG_HEIGHT * PNG_SCALE, (px, py) => {
    let [red, green, blue, covered] = [0, 0, 0, 0];
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        const colour = colourAt(
          shapes,
          (px + (sx + 0.5) / SAMPLES) / PNG_SCALE,
          (py + (sy + 0.5) / SAMPLES) / PNG_SCALE,
        );
        if (!colour) continue;
        covered += 1;
        red += colour[0];
        green += colour[1];
        blue += colour[2];
      }
    }
    if (covered === 0) return [0, 0, 0, 0];
    const average = (sum: number) => Math.round(sum / covered);
    return [average(red), average(green), average(blue), Math.round((covered / SAMPLES ** 2) * 255)];
  });
}

/** A SIM card with a coloured band: the picture of a recharge offer's region. */
export function offerIconSvg(colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<path d="M14 4h16l10 10v28a2 2 0 0 1-2 2H14a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" fill="${colour}"/>` +
    `<rect x="18" y="22" width="14" height="12" rx="2" fill="#ffd966"/></svg>`
  );
}
