// Deprecated subtags ("iw", "in", "BU", ...) are replaced by their current ones, so a device that
// still reports an old code matches the same supported locale as one that reports the new code.
// A subtag the runtime cannot read is kept as it came.

export function normalisedLanguageCode(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

export function normalisedCountryCode(code: string): string {
  try {
    return new Intl.Locale(`und-${code}`).region ?? code;
  } catch {
    return code;
  }
}
