/*
 * Checks that instants are shown in Hong Kong time and that store dates are read strictly, mostly
 * around month and year turns.
 */
import { describe, expect, it } from "vitest";
import { hongKongDateTime, hongKongDayAndTime, hongKongWallTime, parseStoreDateTime } from "./hong-kong-time";

describe("Hong Kong time", () => {
  // Hong Kong is eight hours ahead of UTC, so 16:30 on 31 May becomes 00:30 on 1 June.
  it.each([
    ["late on the last day of May in UTC is already June", "2026-05-31T16:30:00Z", 2026, 6, "06-01 00:30"],
    ["the last minute of May in Hong Kong", "2026-05-31T15:59:00Z", 2026, 5, "05-31 23:59"],
    ["New Year's morning", "2025-12-31T16:00:00Z", 2026, 1, "01-01 00:00"],
  ])("%s", (_case, instant, year, month, dayAndTime) => {
    const ms = Date.parse(instant);
    expect(hongKongWallTime(ms)).toMatchObject({ year, month });
    expect(hongKongDayAndTime(ms)).toBe(dayAndTime);
    expect(hongKongDateTime(ms)).toBe(`${year}-${dayAndTime}`);
  });

  // Only the listed fields are compared, and a missing time reads as zeros. 30 February matches
  // the pattern but rolls over to 1 March in Date.UTC, so it is rejected.
  it.each([
    ["2024-03-05 10:20:00", { year: 2024, month: 3, day: 5, hour: 10, minute: 20, second: 0 }],
    ["2024-03-05", { year: 2024, month: 3, day: 5, hour: 0 }],
    ["2024-03-05T10:20", { year: 2024, month: 3, day: 5, hour: 10, minute: 20 }],
    ["2024-02-30 10:20:00", undefined],
    ["2024-03", undefined],
    ["yesterday", undefined],
  ])("reads the store's date %j", (text, expected) => {
    const parsed = parseStoreDateTime(text);
    if (expected === undefined) expect(parsed).toBeUndefined();
    else expect(parsed).toMatchObject(expected);
  });
});
