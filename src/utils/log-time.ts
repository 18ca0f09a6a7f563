function padded(value: number, digits = 2): string {
  return String(value).padStart(digits, "0");
}

/** Local date and time to the millisecond, as the debug log writes it: 2026-05-19 12:00:00.000. */
export function logTime(date: Date = new Date()): string {
  const day = `${padded(date.getFullYear(), 4)}-${padded(date.getMonth() + 1)}-${padded(date.getDate())}`;
  const time = `${padded(date.getHours())}:${padded(date.getMinutes())}:${padded(date.getSeconds())}`;
  return `${day} ${time}.${padded(date.getMilliseconds(), 3)}`;
}
