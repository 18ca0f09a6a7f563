import { bool, int, intList, listOf } from "./json/field-kinds";
import type { RecordClass } from "./json/wire-record";

/** The server's paging information around one page of entries; list screens read only `list` and `hasNextPage`. */
export function pageFields<const C extends RecordClass>(element: C) {
  return {
    total: int,
    list: listOf(element),
    pageNum: int,
    pageSize: int,
    size: int,
    startRow: int,
    endRow: int,
    pages: int,
    prePage: int,
    nextPage: int,
    isFirstPage: bool,
    isLastPage: bool,
    hasPreviousPage: bool,
    hasNextPage: bool,
    navigatePages: int,
    navigatepageNums: intList,
    navigateFirstPage: int,
    navigateLastPage: int,
  } as const;
}
