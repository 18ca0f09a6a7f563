/*
 * Draws flags as lists of plain shapes on one small field, with y growing downwards. `flagShapes`
 * looks up a region id in `DRAWINGS` and runs the function found there. The order within a list
 * matters, since later shapes cover earlier ones: backgrounds come first, and crescents and rings
 * come from a smaller disc laid over a larger one. area-icons.ts turns the same list into both SVG
 * and PNG, so a change here shows in both.
 */
import { bar, circle, halfDisc, type Point, polygon, rect, type Shape, star } from "./shapes";

/** Flags are drawn on a 48 x 36 field, the 4:3 shape the app shows area pictures in (24 x 18). */
export const FLAG_WIDTH = 48;
export const FLAG_HEIGHT = 36;
const W = FLAG_WIDTH;
const H = FLAG_HEIGHT;

const WHITE = "#ffffff";

/**
 * Colours repeat from the top: 13 stripes in two colours begin and end with the first, 14 end with
 * the second.
 */
function stripes(count: number, colours: readonly string[], height = H): Shape[] {
  return Array.from({ length: count }, (_, i) =>
    rect(0, (height / count) * i, W, height / count, colours[i % colours.length] ?? WHITE),
  );
}

/** The union flag in a box: blue field, white and red diagonals, white and red cross. */
function unionFlag(x: number, y: number, w: number, h: number): Shape[] {
  const corners: [Point, Point][] = [
    [
      [x, y],
      [x + w, y + h],
    ],
    [
      [x + w, y],
      [x, y + h],
    ],
  ];
  // Sizes follow the box height, so the same code serves the full flag and Australia's quarter.
  // The crosses must come after the diagonals to cover them. At height 36 the white cross is 12
  // wide and the red one 7.2, which leaves 2.4 of white on either side.
  return [
    rect(x, y, w, h, "#012169"),
    ...corners.map(([from, to]) => bar(from, to, h * 0.2, WHITE)),
    ...corners.map(([from, to]) => bar(from, to, h * 0.07, "#c8102e")),
    rect(x + w / 2 - h / 6, y, h / 3, h, WHITE),
    rect(x, y + h / 3, w, h / 3, WHITE),
    rect(x + w / 2 - h / 10, y, h / 5, h, "#c8102e"),
    rect(x, y + h * 0.4, w, h / 5, "#c8102e"),
  ];
}

/** The taegeuk and the four trigrams, along the field's diagonals. */
function korea(): Shape[] {
  const cx = W / 2;
  const cy = H / 2;
  const r = H / 4;
  const tilt = Math.atan2(H, W);
  // The point at this distance from the centre along a direction; a negative distance goes the
  // opposite way.
  const along = (distance: number, angle = tilt): Point => [
    cx + distance * Math.cos(angle),
    cy + distance * Math.sin(angle),
  ];
  // Clockwise from the lower right these angles are the first, third, second and fourth corners.
  // Each gets three bars, centred 11.8, 14 and 16.2 from the middle (r is 9).
  const trigrams = [tilt, tilt + Math.PI, Math.PI - tilt, -tilt].flatMap((angle) =>
    [-2.2, 0, 2.2].map((offset) => {
      const [mx, my] = along(r + 5 + offset, angle);
      const half = 3.2;
      // (-sin, cos) is at right angles to the diagonal, so each bar lies across it, 3.2 to either
      // side of its middle.
      const dx = -Math.sin(angle) * half;
      const dy = Math.cos(angle) * half;
      return bar([mx - dx, my - dy], [mx + dx, my + dy], 1.3, "#000000");
    }),
  );
  // The half disc splits the circle along a straight line; the two discs of half the radius, drawn
  // after it, bend that line into an S.
  return [
    rect(0, 0, W, H, WHITE),
    circle(cx, cy, r, "#0047a0"),
    halfDisc(cx, cy, r, tilt + Math.PI, "#cd2e3a"),
    circle(...along(-r / 2), r / 2, "#cd2e3a"),
    circle(...along(r / 2), r / 2, "#0047a0"),
    ...trigrams,
  ];
}

function unitedStates(): Shape[] {
  const stripe = H / 13;
  const canton = { w: W * 0.4, h: stripe * 7 };
  // Five columns by four rows, each dot in the middle of its cell: i = 7 falls in column 2, row 1,
  // both counted from 0.
  const stars = Array.from({ length: 20 }, (_, i) =>
    circle((canton.w / 5) * ((i % 5) + 0.5), (canton.h / 4) * (Math.floor(i / 5) + 0.5), 0.9, WHITE),
  );
  return [...stripes(13, ["#b22234", WHITE]), rect(0, 0, canton.w, canton.h, "#3c3b6e"), ...stars];
}

function singapore(): Shape[] {
  const stars = Array.from({ length: 5 }, (_, i) => {
    // Starting at -90 degrees puts the first star at the top, at (15.5, 5.3).
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return star(15.5 + 3.2 * Math.cos(angle), 8.5 + 3.2 * Math.sin(angle), 1.3, WHITE);
  });
  // The red disc sits 2.1 further right than the white one and hides all but a crescent on its
  // left. The stars come last because they lie over that red disc.
  return [...stripes(2, ["#ef3340", WHITE]), circle(10.5, 9, 5.6, WHITE), circle(12.6, 9, 5.4, "#ef3340"), ...stars];
}

function malaysia(): Shape[] {
  const stripe = H / 14;
  // The blue field is eight stripes high, so `stripe * 4` is its middle, where the crescent and
  // the star are centred.
  return [
    ...stripes(14, ["#cc0001", WHITE]),
    rect(0, 0, W / 2, stripe * 8, "#010066"),
    circle(9.5, stripe * 4, 6.4, "#ffcc00"),
    circle(11.4, stripe * 4, 5.4, "#010066"),
    star(18.6, stripe * 4, 4.2, "#ffcc00", 14),
  ];
}

function australia(): Shape[] {
  // Each entry is x, y and radius.
  const southernCross: [number, number, number][] = [
    [36, 8, 1.9],
    [30.5, 17, 1.9],
    [41.5, 15, 1.9],
    [36, 29, 2.1],
    [39.2, 21.5, 1.1],
  ];
  return [
    rect(0, 0, W, H, "#012169"),
    ...unionFlag(0, 0, W / 2, H / 2),
    star(12, 27, 4.4, WHITE, 7),
    ...southernCross.map(([x, y, r]) => star(x, y, r, WHITE, 7)),
  ];
}

function china(): Shape[] {
  const small: [number, number][] = [
    [16, 3.6],
    [19.2, 7.2],
    [19.2, 11.7],
    [16, 15.3],
  ];
  return [
    rect(0, 0, W, H, "#ee1c25"),
    star(8, 9, 5.4, "#ffff00"),
    ...small.map(([x, y]) => star(x, y, 1.8, "#ffff00", 5, Math.atan2(9 - y, 8 - x) + Math.PI / 2)),
  ];
}

function europe(): Shape[] {
  const ring = Array.from({ length: 12 }, (_, i) => {
    // Steps of 30 degrees, clockwise from the top: i = 3 lands at the right, (35, 18).
    const angle = (i * Math.PI) / 6;
    return star(W / 2 + 11 * Math.sin(angle), H / 2 - 11 * Math.cos(angle), 1.8, "#ffcc00");
  });
  return [rect(0, 0, W, H, "#003399"), ...ring];
}

function macau(): Shape[] {
  const arc = Array.from({ length: 5 }, (_, i) => {
    // The angles run from -2/7 to 2/7 of a half turn, so i = 2 is the top of the arc and gets the
    // larger star.
    const angle = ((i - 2) * Math.PI) / 7;
    return star(W / 2 + 11 * Math.sin(angle), 17 - 11 * Math.cos(angle), i === 2 ? 2.6 : 1.7, "#ffde00");
  });
  const petals: Point[][] = [
    [
      [24, 11],
      [21, 21],
      [27, 21],
    ],
    [
      [17.5, 14.5],
      [20, 22],
      [23, 21],
    ],
    [
      [30.5, 14.5],
      [28, 22],
      [25, 21],
    ],
  ];
  return [
    rect(0, 0, W, H, "#00785e"),
    ...arc,
    ...petals.map((points) => polygon(points, WHITE)),
    halfDisc(W / 2, 23, 7, 0, WHITE),
  ];
}

function taiwan(): Shape[] {
  return [
    rect(0, 0, W, H, "#fe0000"),
    rect(0, 0, W / 2, H / 2, "#000095"),
    star(W / 4, H / 4, 6, WHITE, 12),
    circle(W / 4, H / 4, 3.4, "#000095"),
    circle(W / 4, H / 4, 2.8, WHITE),
  ];
}

/**
 * Entries are functions, so a flag is drawn only when asked for, and each call builds a new list.
 */
const DRAWINGS: Readonly<Record<string, () => Shape[]>> = {
  JP: () => [rect(0, 0, W, H, WHITE), circle(W / 2, H / 2, H * 0.3, "#bc002d")],
  KR: korea,
  TW: taiwan,
  CN: china,
  MO: macau,
  // Overlaid rectangles leave bands 6, 6, 12, 6 and 6 high.
  TH: () => [
    rect(0, 0, W, H, "#a51931"),
    rect(0, H / 6, W, (H * 2) / 3, "#f4f5f8"),
    rect(0, H / 3, W, H / 3, "#2d2a4a"),
  ],
  SG: singapore,
  MY: malaysia,
  US: unitedStates,
  GB: () => unionFlag(0, 0, W, H),
  EU: europe,
  AU: australia,
  // Two made-up banners: the multi-country plan and the continent without a flag of its own.
  ASIA: () => [
    rect(0, 0, W / 3, H, "#e60012"),
    rect(W / 3, 0, W / 3, H, "#f7b500"),
    rect((W * 2) / 3, 0, W / 3, H, "#009944"),
  ],
  AQ: () => [rect(0, 0, W, H, "#3a7dce"), circle(W / 2, H / 2, H * 0.3, WHITE)],
};

/** The flag of an area's region id; a plain grey field for one without a drawing. */
export function flagShapes(regionId: string): Shape[] {
  // Ids are matched as written, so "jp" gets the grey field, not Japan's flag.
  return DRAWINGS[regionId]?.() ?? [rect(0, 0, W, H, "#c4c5cc")];
}
