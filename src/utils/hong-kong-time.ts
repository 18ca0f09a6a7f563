// The store keeps its months and dates in Hong Kong time, whatever zone the phone is set to; a month chosen or
// shown by the device's own zone would ask for the wrong month around midnight at a month's turn.
const HONG_KONG = "Asia/Hong_Kong";

// Made on first use: building a formatter for a named zone loads the zone's data, a cost the start need not pay.
let wallClock: Intl.DateTimeFormat | undefined;

function hongKongWallClock(): Intl.DateTimeFormat {
  wallClock ??= new Intl.DateTimeFormat("en-US", {
    timeZone: HONG_KONG,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
    hourCycle: "h23",
  });
  return wallClock;
}

/** A date and time of day as a Hong Kong clock shows it. */
export interface WallTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

function pad(value: number, length = 2): string {
  return String(value).padStart(length, "0");
}

export function hongKongWallTime(ms: number): WallTime {
  const parts = Object.fromEntries(
    hongKongWallClock()
      .formatToParts(ms)
      .map((part) => [part.type, part.value]),
  );
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
  };
}

/** "yyyy-MM", the form in which the store takes a month. */
export function monthText(year: number, month: number): string {
  return `${pad(year, 4)}-${pad(month)}`;
}

/** "MM-dd HH:mm" of an instant, in Hong Kong time. */
export function hongKongDayAndTime(ms: number): string {
  const time = hongKongWallTime(ms);
  return `${pad(time.month)}-${pad(time.day)} ${pad(time.hour)}:${pad(time.minute)}`;
}

/** "yyyy-MM-dd HH:mm" of an instant, in Hong Kong time. */
export function hongKongDateTime(ms: number): string {
  const time = hongKongWallTime(ms);
  return `${dayText(time)} ${pad(time.hour)}:${pad(time.minute)}`;
}

/** "yyyy-MM-dd". */
export function dayText({ year, month, day }: WallTime): string {
  return `${monthText(year, month)}-${pad(day)}`;
}

/**
 * A date of the store, written "yyyy-MM-dd" with an optional time of day ("HH:mm" or "HH:mm:ss", after a space or
 * a "T"), read as the Hong Kong wall time it names. Anything else, an impossible date among them, is not a date.
 */
export function parseStoreDateTime(text: string): WallTime | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const check = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const sameFields =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day &&
    check.getUTCHours() === hour &&
    check.getUTCMinutes() === minute &&
    check.getUTCSeconds() === second;
  return sameFields ? { year, month, day, hour, minute, second } : undefined;
}
