/*
 * Checks the order of precedence for the text of a failed load: the unreadable text first, then
 * the caller's words, then the default.
 */
import { describe, expect, it } from "vitest";
import type { ApiFailureKind } from "../../common/api-result";
import { loadFailureText } from "./load-failure-text";

describe("loadFailureText", () => {
  // The last row passes no kind and no words, as the controller does for its initial
  // `errorMessage`, and gets the default.
  it.each<[ApiFailureKind | undefined, string | undefined, string]>([
    ["offline", undefined, "加载出错"],
    ["timedOut", undefined, "加载出错"],
    ["cancelled", undefined, "加载出错"],
    ["refused", undefined, "加载出错"],
    ["refused", "", "加载出错"],
    ["refused", "系統繁忙", "系統繁忙"],
    // A screen's own words for a failure stand too; an unreadable answer overrides them.
    ["offline", "獲取失敗,請重試", "獲取失敗,請重試"],
    ["unreadable", undefined, "資料無法讀取"],
    ["unreadable", "獲取失敗,請重試", "資料無法讀取"],
    [undefined, undefined, "加载出错"],
  ])("a %s failure with the words %j says %j", (kind, words, shown) => {
    expect(loadFailureText(kind, words)).toBe(shown);
  });
});
