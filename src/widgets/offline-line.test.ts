/*
 * Checks that `updatedAtText` gives the time alone on the same Hong Kong day and adds the date on
 * another.
 */
import { describe, expect, it } from "vitest";
import { updatedAtText } from "./offline-line";

// 2026-12-20 09:05 in Hong Kong (UTC+8).
const MORNING = Date.UTC(2026, 11, 20, 1, 5);

describe("updatedAtText", () => {
  // Fifteen hours after 09:05 is 00:05 on the 21st in Hong Kong, though still the 20th in UTC.
  it.each([
    ["earlier the same Hong Kong day", MORNING + 3 * 3_600_000, "09:05"],
    ["the next Hong Kong day", MORNING + 15 * 3_600_000, "12-20 09:05"],
  ])("reads an answer fetched %s", (_case, now, text) => {
    expect(updatedAtText(MORNING, now)).toBe(text);
  });
});
