import { ExactDecimal } from "./exact-decimal";
import { isScientificNotation } from "./string-extension";

const AMOUNT = /^([+\-\s]*[^0-9+-]*)([0-9]+(?:\.[0-9]+)?)$/;

// Written out in plain notation, a larger exponent would build a text of that many digits; no amount has one.
const MAX_PLAIN_EXPONENT = 1000;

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
