/** A flat drawing made of filled shapes, painted in order: what the stand-in's pictures are drawn from. */
export type Point = readonly [number, number];

export type Shape =
  | {
      readonly kind: "rect";
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly fill: string;
    }
  | { readonly kind: "circle"; readonly cx: number; readonly cy: number; readonly r: number; readonly fill: string }
  | { readonly kind: "polygon"; readonly points: readonly Point[]; readonly fill: string };

export const rect = (x: number, y: number, w: number, h: number, fill: string): Shape => ({
  kind: "rect",
  x,
  y,
  w,
  h,
  fill,
});

export const circle = (cx: number, cy: number, r: number, fill: string): Shape => ({ kind: "circle", cx, cy, r, fill });

export const polygon = (points: readonly Point[], fill: string): Shape => ({ kind: "polygon", points, fill });

/** A star of `tips` points; the first tip points up, or `turn` radians further clockwise. */
export function star(cx: number, cy: number, r: number, fill: string, tips = 5, turn = 0): Shape {
  const inner = tips === 5 ? r * 0.382 : r * 0.5;
  const points = Array.from({ length: tips * 2 }, (_, i): Point => {
    const angle = turn - Math.PI / 2 + (i * Math.PI) / tips;
    const radius = i % 2 === 0 ? r : inner;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
  return polygon(points, fill);
}

/** A straight stroke of the given width from one point to another, as a polygon. */
export function bar(from: Point, to: Point, width: number, fill: string): Shape {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  return polygon(
    [
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ],
    fill,
  );
}

/** Half a disc: the side of the diameter that lies clockwise from `from` (radians, 0 = pointing right). */
export function halfDisc(cx: number, cy: number, r: number, from: number, fill: string): Shape {
  const steps = 24;
  const points = Array.from({ length: steps + 1 }, (_, i): Point => {
    const angle = from + (i * Math.PI) / steps;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
  return polygon(points, fill);
}

function contains(shape: Shape, x: number, y: number): boolean {
  switch (shape.kind) {
    case "rect":
      return x >= shape.x && x < shape.x + shape.w && y >= shape.y && y < shape.y + shape.h;
    case "circle":
      return (x - shape.cx) ** 2 + (y - shape.cy) ** 2 <= shape.r ** 2;
    case "polygon": {
      let inside = false;
      const { points } = shape;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i] ?? [0, 0];
        const [xj, yj] = points[j] ?? [0, 0];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    }
  }
}

/** The fill of the topmost shape at a point, or undefined where nothing is drawn. */
export function fillAt(shapes: readonly Shape[], x: number, y: number): string | undefined {
  for (let i = shapes.length - 1; i >= 0; i -= 1) {
    const shape = shapes[i];
    if (shape && contains(shape, x, y)) return shape.fill;
  }
  return undefined;
}

const round = (n: number) => Number(n.toFixed(2));

export function shapeToSvg(shape: Shape): string {
  switch (shape.kind) {
    case "rect":
      return `<rect x="${round(shape.x)}" y="${round(shape.y)}" width="${round(shape.w)}" height="${round(shape.h)}" fill="${shape.fill}"/>`;
    case "circle":
      return `<circle cx="${round(shape.cx)}" cy="${round(shape.cy)}" r="${round(shape.r)}" fill="${shape.fill}"/>`;
    case "polygon":
      return `<polygon points="${shape.points.map(([x, y]) => `${round(x)},${round(y)}`).join(" ")}" fill="${shape.fill}"/>`;
  }
}
