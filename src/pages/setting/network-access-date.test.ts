/*
 * Checks the text shown for a readable date, for a text that is no date and for a missing value.
 */
import { describe, expect, it } from "vitest";
import { networkAccessDate } from "./network-access-date";

describe("networkAccessDate", () => {
  it.each([
    ["2024-03-05 10:20:00", "2024-03-05"],
    ["first of March", "first of March"],
    [undefined, "--"],
  ])("shows %j as %j", (firstCallDate, shown) => {
    expect(networkAccessDate(firstCallDate)).toBe(shown);
  });
});
