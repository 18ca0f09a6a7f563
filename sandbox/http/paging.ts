/** How many page numbers the navigator around the current page holds. */
const NAVIGATE_PAGES = 8;

/**
 * Rows and pages count from 1, which leaves 0 free to mean none: `prePage` on page 1, `nextPage`
 * on the last page, and the row and navigator ends when there are no rows or pages.
 */
export interface PageRecord<T> {
  total: number;
  list: T[];
  pageNum: number;
  pageSize: number;
  size: number;
  startRow: number;
  endRow: number;
  pages: number;
  prePage: number;
  nextPage: number;
  isFirstPage: boolean;
  isLastPage: boolean;
  hasPreviousPage: boolean;
  hasNextPage: boolean;
  navigatePages: number;
  navigatepageNums: number[];
  navigateFirstPage: number;
  navigateLastPage: number;
}

function navigatorNumbers(pageNum: number, pages: number): number[] {
  if (pages <= NAVIGATE_PAGES) return Array.from({ length: pages }, (_, index) => index + 1);
  let first = pageNum - Math.floor(NAVIGATE_PAGES / 2);
  // The early return leaves only more than eight pages here, so the upper bound is at least 2. Of
  // 20 pages, page 2 gives -2 and is raised to 1; a page past the end gets the last eight numbers.
  first = Math.max(1, Math.min(first, pages - NAVIGATE_PAGES + 1));
  return Array.from({ length: NAVIGATE_PAGES }, (_, index) => first + index);
}

/** One page of `items`, with the paging fields in the order the app's records decode them. */
export function paged<T, R>(
  items: readonly T[],
  { page: pageNum, limit: pageSize }: { page: number; limit: number },
  toRecord: (item: T) => R,
): PageRecord<R> {
  const total = items.length;
  // A partly filled page counts: 23 / 10 = 2.3 becomes 3. `pageSize` must be at least 1, which
  // `readPaging` ensures for request values.
  const pages = Math.ceil(total / pageSize);
  // `slice` stops at the end of the items, so a page past it is empty rather than an error.
  // `toRecord` runs only for the entries of this page.
  const list = items.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(toRecord);
  const startRow = list.length === 0 ? 0 : (pageNum - 1) * pageSize + 1;
  const navigatepageNums = navigatorNumbers(pageNum, pages);
  return {
    total,
    list,
    pageNum,
    pageSize,
    size: list.length,
    startRow,
    endRow: list.length === 0 ? 0 : startRow + list.length - 1,
    pages,
    prePage: pageNum > 1 ? pageNum - 1 : 0,
    nextPage: pageNum < pages ? pageNum + 1 : 0,
    isFirstPage: pageNum === 1,
    isLastPage: pageNum >= pages,
    hasPreviousPage: pageNum > 1,
    hasNextPage: pageNum < pages,
    navigatePages: NAVIGATE_PAGES,
    navigatepageNums,
    navigateFirstPage: navigatepageNums[0] ?? 0,
    navigateLastPage: navigatepageNums[navigatepageNums.length - 1] ?? 0,
  };
}
