/** Turns the text the user just produced into what the field accepts; returning `previous` rejects the edit. */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps only the characters that match `allowed`, a pattern for one character. */
export function allowCharacters(allowed: RegExp): InputFormatter {
  const single = new RegExp(allowed.source, allowed.flags.replace("g", ""));
  return (next) =>
    Array.from(next)
      .filter((character) => single.test(character))
      .join("");
}

export const digitsOnly: InputFormatter = allowCharacters(/[0-9]/);

/** Cuts the text to `max` characters (not UTF-16 units, so an emoji counts once). */
export function lengthLimiting(max: number): InputFormatter {
  return (next) => {
    const characters = Array.from(next);
    return characters.length <= max ? next : characters.slice(0, max).join("");
  };
}

export function applyFormatters(formatters: readonly InputFormatter[], next: string, previous: string): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}
