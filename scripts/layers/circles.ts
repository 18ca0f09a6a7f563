import { posix } from "node:path";
import type { ImportEdge } from "./imports";

/** The groups of files that reach one another through imports: Tarjan's strongly connected components. */
export function importCircles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) {
    if (to !== undefined && to !== from) next.set(from, [...(next.get(from) ?? []), to]);
  }
  const order = new Map<string, number>();
  const open: string[] = [];
  const circles: string[][] = [];

  const visit = (file: string): number => {
    const own = order.size;
    order.set(file, own);
    let low = own;
    open.push(file);
    for (const target of next.get(file) ?? []) {
      if (!order.has(target)) low = Math.min(low, visit(target));
      else if (open.includes(target)) low = Math.min(low, order.get(target) ?? own);
    }
    if (low === own) {
      const circle = open.splice(open.indexOf(file));
      if (circle.length > 1) circles.push(circle.sort());
    }
    return low;
  };
  for (const file of next.keys()) if (!order.has(file)) visit(file);
  return circles;
}

/**
 * The circles that leave a folder. Value imports may not circle at all (Biome's `noImportCycles` refuses those);
 * type-only ones may, but only among the files of one folder, which belong together anyway.
 */
export function circlesAcrossFolders(edges: readonly ImportEdge[]): string[][] {
  return importCircles(edges).filter((circle) => new Set(circle.map((file) => posix.dirname(file))).size > 1);
}
