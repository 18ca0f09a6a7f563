/*
 * Pins down the page record that `paged` builds, both the order of its fields and their values.
 * One list of 23 numbers is cut into pages of ten to cover the first, a middle and the last page
 * and one past the end. Separate cases cover an empty list and the window of page numbers in the
 * navigator.
 */
import { describe, expect, it } from "vitest";
import { paged } from "./paging";

/**
 * Each entry equals its row number counted from 1, so the ends of a page's list can be read
 * against `startRow` and `endRow`.
 */
const items = Array.from({ length: 23 }, (_, index) => index + 1);

describe("page record", () => {
  it("writes the 18 fields in the order the app decodes them", () => {
    // `Object.keys` gives these keys in insertion order, so moving a property in the literal that
    // `paged` returns fails here.
    expect(Object.keys(paged(items, { page: 1, limit: 10 }, (item) => item))).toEqual([
      "total",
      "list",
      "pageNum",
      "pageSize",
      "size",
      "startRow",
      "endRow",
      "pages",
      "prePage",
      "nextPage",
      "isFirstPage",
      "isLastPage",
      "hasPreviousPage",
      "hasNextPage",
      "navigatePages",
      "navigatepageNums",
      "navigateFirstPage",
      "navigateLastPage",
    ]);
  });

  // Page 4 lies past the end: its list is empty and its rows are 0, yet `prePage` is 3 and it
  // counts as a last page because 4 >= 3.
  it.each([
    { page: 1, list: [1, 10], startRow: 1, endRow: 10, prePage: 0, nextPage: 2, first: true, last: false, more: true },
    {
      page: 2,
      list: [11, 20],
      startRow: 11,
      endRow: 20,
      prePage: 1,
      nextPage: 3,
      first: false,
      last: false,
      more: true,
    },
    {
      page: 3,
      list: [21, 23],
      startRow: 21,
      endRow: 23,
      prePage: 2,
      nextPage: 0,
      first: false,
      last: true,
      more: false,
    },
    { page: 4, list: [], startRow: 0, endRow: 0, prePage: 3, nextPage: 0, first: false, last: true, more: false },
  ])("page $page of 23 entries by 10", ({ page, list, startRow, endRow, prePage, nextPage, first, last, more }) => {
    const record = paged(items, { page, limit: 10 }, (item) => item);
    // On an empty list both reads give undefined, and the filter reduces them to the `[]` expected
    // for page 4.
    expect([record.list[0], record.list.at(-1)].filter((entry) => entry !== undefined)).toEqual(list);
    expect(record).toMatchObject({
      total: 23,
      pages: 3,
      pageNum: page,
      pageSize: 10,
      startRow,
      endRow,
      prePage,
      nextPage,
      isFirstPage: first,
      isLastPage: last,
      hasPreviousPage: page > 1,
      hasNextPage: more,
      navigatepageNums: [1, 2, 3],
      navigateFirstPage: 1,
      navigateLastPage: 3,
    });
  });

  it("has no next page and an empty navigator when there is nothing", () => {
    expect(paged([], { page: 1, limit: 20 }, (item) => item)).toMatchObject({
      total: 0,
      size: 0,
      pages: 0,
      hasNextPage: false,
      isLastPage: true,
      navigatepageNums: [],
      navigateFirstPage: 0,
      navigateLastPage: 0,
    });
  });

  it("keeps the navigator to eight pages around the current one", () => {
    const many = Array.from({ length: 200 }, (_, index) => index);
    // Of 20 pages, page 10 starts its window at 10 - 4 = 6; page 20 would start at 16 and is
    // pulled back to 13 to keep eight numbers.
    expect(paged(many, { page: 10, limit: 10 }, (item) => item).navigatepageNums).toEqual([6, 7, 8, 9, 10, 11, 12, 13]);
    expect(paged(many, { page: 20, limit: 10 }, (item) => item).navigatepageNums).toEqual([
      13, 14, 15, 16, 17, 18, 19, 20,
    ]);
  });
});
