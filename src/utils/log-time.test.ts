/*
 * Pins the debug log's time format, where zero-based months come out one-based (month 4 prints 05)
 * and 40 ms pads to .040.
 */
import { describe, expect, it } from "vitest";
import { logTime } from "./log-time";

describe("logTime", () => {
  it.each([
    [new Date(2024, 0, 5, 3, 4, 5, 6), "2024-01-05 03:04:05.006"],
    [new Date(2026, 11, 31, 23, 59, 59, 999), "2026-12-31 23:59:59.999"],
    [new Date(2026, 4, 19, 12, 0, 0, 40), "2026-05-19 12:00:00.040"],
  ])("writes %s as %s", (date, expected) => {
    expect(logTime(date)).toBe(expected);
  });
});
