import Big from "big.js";
import { toCurrencyFormatter } from "../extensions/string-extension";

/** What a card shows for a price that is not a number. */
export const NOT_A_PRICE = "--";

// Written out, a price has as many digits as its exponent says: "1e50000" would be fifty thousand of them. No
// amount of money comes near this many, so a larger one is refused before it is expanded.
const MAX_INTEGER_DIGITS = 1000;

/** The price as an exact decimal number, or nothing when it is not one a person could be asked to pay. */
function priceNumber(price: string | undefined): Big | undefined {
  if (price === undefined) return undefined;
  try {
    const value = new Big(price.trim());
    return value.e >= MAX_INTEGER_DIGITS ? undefined : value;
  } catch {
    return undefined;
  }
}

/** Whether the price is a number (absent, "NaN", "Infinity" or "abc" are not): only then may it be bought. */
export function isPriceNumber(price: string | undefined): boolean {
  return priceNumber(price) !== undefined;
}

/**
 * The amount as shown: two decimals in exact decimal arithmetic (halves away from zero) with thousands separators;
 * "0.00" when there is no price, "--" when the price is not a number.
 */
export function priceAmountText(price: string | undefined): string {
  if (!price) return "0.00";
  const value = priceNumber(price);
  if (value === undefined) return NOT_A_PRICE;
  const rounded = value.round(2, Big.roundHalfUp);
  // A tiny negative amount rounds to zero, which has no sign.
  return toCurrencyFormatter((rounded.eq(0) ? new Big(0) : rounded).toFixed(2));
}
