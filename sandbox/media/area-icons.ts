import type { IconDesign } from "../seed/areas";
import { encodePng, type Rgb } from "./png";

// Icons are 4:3, the shape the app shows them in (24 x 18).
const WIDTH = 48;
const HEIGHT = 36;
const DISC_RADIUS = 10;

function rgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function bandIndex(design: IconDesign, x: number, y: number): number {
  const position = design.bands === "horizontal" ? y / HEIGHT : x / WIDTH;
  return Math.min(design.colours.length - 1, Math.floor(position * design.colours.length));
}

export function areaIconSvg(design: IconDesign): string {
  const count = design.colours.length;
  const bands = design.colours
    .map((colour, index) =>
      design.bands === "horizontal"
        ? `<rect x="0" y="${(HEIGHT / count) * index}" width="${WIDTH}" height="${HEIGHT / count}" fill="${colour}"/>`
        : `<rect x="${(WIDTH / count) * index}" y="0" width="${WIDTH / count}" height="${HEIGHT}" fill="${colour}"/>`,
    )
    .join("");
  const disc = design.disc
    ? `<circle cx="${WIDTH / 2}" cy="${HEIGHT / 2}" r="${DISC_RADIUS}" fill="${design.disc}"/>`
    : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${bands}${disc}</svg>`;
}

export function areaIconPng(design: IconDesign): Buffer {
  const bandColours = design.colours.map(rgb);
  const disc = design.disc ? rgb(design.disc) : undefined;
  return encodePng(WIDTH, HEIGHT, (x, y) => {
    const dx = x + 0.5 - WIDTH / 2;
    const dy = y + 0.5 - HEIGHT / 2;
    if (disc && dx * dx + dy * dy <= DISC_RADIUS * DISC_RADIUS) return disc;
    return bandColours[bandIndex(design, x, y)] ?? [0, 0, 0];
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
