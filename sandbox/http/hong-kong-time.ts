// Months and dates are those of the store's home, Hong Kong (UTC+8 all year, no daylight saving).
const HONG_KONG_OFFSET_MS = 8 * 60 * 60 * 1000;

export interface YearMonth {
  year: number;
  month: number;
}

/**
 * The result is not the real instant: its UTC getters read as Hong Kong clock time, so the local
 * getters must not be used on it.
 */
function shifted(ms: number): Date {
  return new Date(ms + HONG_KONG_OFFSET_MS);
}

function pad(value: number, length = 2): string {
  return String(value).padStart(length, "0");
}

/**
 * 17:00 UTC on 31 December 2024 is already 01:00 on 1 January in Hong Kong, giving 2025, month 1.
 */
export function monthOf(ms: number): YearMonth {
  const date = shifted(ms);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 };
}

/**
 * The offset is subtracted to return to a real timestamp: March 2024 starts at 16:00 UTC on 29
 * February.
 */
export function monthStart({ year, month }: YearMonth): number {
  return Date.UTC(year, month - 1, 1) - HONG_KONG_OFFSET_MS;
}

export function nextMonth({ year, month }: YearMonth): YearMonth {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

/**
 * Months are counted from year 0 with January as 0: November 2024 plus 3 is 24301, which gives
 * year 2025, month 2.
 */
export function addMonths({ year, month }: YearMonth, count: number): YearMonth {
  const index = year * 12 + (month - 1) + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function compareMonths(a: YearMonth, b: YearMonth): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

export function formatMonth({ year, month }: YearMonth): string {
  return `${pad(year, 4)}-${pad(month)}`;
}

/**
 * Both "2024-1" and "2024-13" give undefined.
 */
export function parseMonth(text: string): YearMonth | undefined {
  const match = /^(\d{4})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  return { year: Number(match[1]), month };
}

/** "yyyy-MM-dd HH:mm:ss" in Hong Kong time, the way the store writes dates. */
export function formatDateTime(ms: number): string {
  const date = shifted(ms);
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}
