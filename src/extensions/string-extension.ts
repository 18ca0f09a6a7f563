const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
// The same language as "optional digits, an optional dot, digits", written so that no digit can be matched two ways:
// a long run of digits then costs linear time, not quadratic.
const SCIENTIFIC_NOTATION = /^[+-]?(?:\d+|\d*\.\d+)[eE][+-]?\d+$/;

/** Whether the path's file name ends in ".svg", in any case; a query or fragment after the name hides it. */
export function isSvg(s: string): boolean {
  const name = s.slice(s.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  // A leading dot marks a hidden file, not an extension.
  const extension = dot <= 0 ? "" : name.slice(dot);
  return extension.toLowerCase() === ".svg";
}

// A quoted local part may hold almost anything; control characters (NUL among them) and markup are never part of an
// address anyone receives mail at, and would reach the server, its pages and its logs.
const FORBIDDEN_IN_EMAIL = /[\p{Cc}<>]/u;

/** Callers trim first: surrounding white space makes an address invalid. */
export function isEmail(s: string): boolean {
  return !FORBIDDEN_IN_EMAIL.test(s) && EMAIL.test(s);
}

export function isScientificNotation(s: string): boolean {
  return SCIENTIFIC_NOTATION.test(s.trim());
}

// Full-width punctuation (the Chinese comma, colon, full stop...) carries its own space after it.
const ENDS_IN_FULL_WIDTH_PUNCTUATION = /[\u3001-\u3003\u3008-\u3011\uff01-\uff0f\uff1a-\uff1f]$/;

/** The text followed by the gap before the next word: a space, or nothing after full-width punctuation. */
export function withWordGap(s: string): string {
  return ENDS_IN_FULL_WIDTH_PUNCTUATION.test(s) ? s : `${s} `;
}
