/**
 * Where the bar must scroll to put tab `index` in the middle of its viewport. `edges` holds, after a layout, the
 * left edge of every tab in order followed by the row's width. The offset stays within what the row allows, so
 * tabs near either end sit as close to the middle as they can; an offset that cannot be computed (no measures
 * for that tab) is the far end, where the newest month lies.
 */
export function tabScrollOffset(
  edges: readonly number[],
  index: number,
  viewportWidth: number,
  minExtent: number,
  maxExtent: number,
): number {
  const left = edges[index];
  const right = edges[index + 1];
  const offset = left === undefined || right === undefined ? Number.NaN : (left + right) / 2 - viewportWidth / 2;
  if (Number.isNaN(offset)) return maxExtent;
  return Math.min(Math.max(offset, minExtent), maxExtent);
}

/** The tabs' left edges within the row, then the row's width: what `tabScrollOffset` measures from. */
export function measureTabEdges(row: HTMLElement): number[] {
  const edges = [...row.children].map((tab) => (tab as HTMLElement).offsetLeft - row.offsetLeft);
  edges.push(row.offsetWidth);
  return edges;
}
