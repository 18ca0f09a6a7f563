import { ExactDecimal } from "./exact-decimal";

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
// The same language as "optional digits, an optional dot, digits", written so that no digit can be matched two ways:
// a long run of digits then costs linear time, not quadratic.
const SCIENTIFIC_NOTATION = /^[+-]?(?:\d+|\d*\.\d+)[eE][+-]?\d+$/;
const AMOUNT = /^([+\-\s]*[^0-9+-]*)([0-9]+(?:\.[0-9]+)?)$/;

// Written out in plain notation, a larger exponent would build a text of that many digits; no amount has one.
const MAX_PLAIN_EXPONENT = 1000;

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

/**
 * "1234567" → "1,234,567". The leading group is cut off first, so the rest splits into threes from the left in one
 * pass; a look-ahead pattern ("digits in threes up to the end") would rescan the remaining digits at every place.
 */
function groupThousands(integer: string): string {
  const head = integer.length % 3 || 3;
  return integer.slice(0, head) + integer.slice(head).replace(/\d{3}/g, ",$&");
}

function plainNotation(scientific: string): string | undefined {
  const value = ExactDecimal.parse(scientific.startsWith("+") ? scientific.slice(1) : scientific);
  if (value === undefined || Math.abs(value.exponent) > MAX_PLAIN_EXPONENT) return undefined;
  return value.toPlainText();
}

/**
 * Puts thousands separators into an amount such as "HK$ 12345.50", keeping whatever stands before the digits.
 * Anything it does not recognise as an amount comes back unchanged.
 */
export function toCurrencyFormatter(s: string): string {
  let t = s.trim();
  if (t === "") return s;
  if (isScientificNotation(s)) {
    const plain = plainNotation(t);
    if (plain === undefined) return s;
    t = plain;
  }
  const match = AMOUNT.exec(t);
  if (!match) return s;
  const [, prefix = "", number = ""] = match;
  const dot = number.indexOf(".");
  let integer = dot < 0 ? number : number.slice(0, dot);
  const fraction = dot < 0 ? "" : number.slice(dot);
  if (integer.length > 1 && integer.startsWith("0")) integer = integer.slice(1);
  return prefix + groupThousands(integer) + fraction;
}

// Full-width punctuation (the Chinese comma, colon, full stop...) carries its own space after it.
const ENDS_IN_FULL_WIDTH_PUNCTUATION = /[\u3001-\u3003\u3008-\u3011\uff01-\uff0f\uff1a-\uff1f]$/;

/** The text followed by the gap before the next word: a space, or nothing after full-width punctuation. */
export function withWordGap(s: string): string {
  return ENDS_IN_FULL_WIDTH_PUNCTUATION.test(s) ? s : `${s} `;
}
