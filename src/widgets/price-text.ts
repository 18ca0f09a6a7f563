import { toCurrencyFormatter } from "../extensions/currency-formatter";
import { ExactDecimal } from "../extensions/exact-decimal";

/** What a card shows for a price that is not a number. */
export const NOT_A_PRICE = "--";

// Written out, a price has as many digits as its exponent says: "1e50000" would be fifty thousand of them. No
// amount of money comes near this many, so a larger one is refused before it is expanded.
const MAX_INTEGER_DIGITS = 1000;

const TOO_LARGE = "too large";

/** The price as an exact decimal number, `TOO_LARGE` when no amount comes near it, nothing when it is no number. */
function parsedPrice(price: string | undefined): ExactDecimal | typeof TOO_LARGE | undefined {
  if (price === undefined) return undefined;
  const value = ExactDecimal.parse(price.trim());
  return value !== undefined && value.exponent >= MAX_INTEGER_DIGITS ? TOO_LARGE : value;
}

/** Whether the price is a number (absent, "NaN", "Infinity" or "abc" are not): only then may it be bought. */
export function isPriceNumber(price: string | undefined): boolean {
  return parsedPrice(price) instanceof ExactDecimal;
}

// A word for a value no amount has, standing on its own ("HK$Infinity", "-NaN"), not inside another word.
const NOT_FINITE = /(?<![a-z])(?:infinity|nan)(?![a-z])/i;
const DIGIT = /\d/;

/**
 * The amount a price text shows. A number gets two decimals in exact decimal arithmetic (halves away from zero) and
 * thousands separators. A text that carries an amount without being a bare number ("HK$ 12345.50", "+200.00",
 * "-HK$ 50") gets its separators and keeps its sign and currency. "--" when the text holds no amount at all, or a
 * value no amount has.
 */
export function amountText(price: string): string {
  const value = parsedPrice(price);
  if (value === TOO_LARGE) return NOT_A_PRICE;
  if (value !== undefined) return toCurrencyFormatter(value.toFixed(2));
  if (!DIGIT.test(price) || NOT_FINITE.test(price)) return NOT_A_PRICE;
  return toCurrencyFormatter(price);
}

/** The amount of a price as `amountText` writes it; "0.00" when there is no price. */
export function priceAmountText(price: string | undefined): string {
  return price ? amountText(price) : "0.00";
}

/**
 * A price as one line, as `PriceItem` writes it: symbol, amount and currency code, a space between those present
 * ("HK$ 1,234.50 HKD", "8.00 USD"). For a receipt or a label, which are plain text.
 */
export function priceLineText(symbol: string | undefined, price: string | undefined, unit: string | undefined): string {
  return [symbol, priceAmountText(price), unit].filter((part) => part).join(" ");
}

/** The text form of a price the server sent as a real number (48.0, 1234.5); absent stays absent. */
export function priceText(price: number | undefined): string | undefined {
  if (price === undefined) return undefined;
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}
