import { describe, expect, it } from "vitest";
import { tabScrollOffset } from "./tab-scroll-offset";

// Twelve tabs of 64 in a row of 768, seen through a 327-wide viewport: the row scrolls from 0 to 441.
const twelveTabs = [...Array.from({ length: 12 }, (_, index) => index * 64), 768];
// Three tabs of different widths that together fit in the viewport.
const threeNarrowTabs = [0, 64, 150, 214];

describe("tabScrollOffset", () => {
  it.each([
    ["the last of twelve tabs sits as far right as the row goes", twelveTabs, 11, 441],
    ["a middle tab is centred", twelveTabs, 6, 6 * 64 + 32 - 163.5],
    ["the first tab cannot go left of the row's start", twelveTabs, 0, 0],
    ["a tab of a row narrower than the viewport never scrolls", threeNarrowTabs, 2, 0],
    ["a tab without measures goes to the far end", twelveTabs, 12, 441],
  ])("%s", (_case, edges, index, expected) => {
    const maxExtent = Math.max(0, (edges.at(-1) ?? 0) - 327);
    expect(tabScrollOffset(edges, index, 327, 0, maxExtent)).toBe(expected);
  });
});
