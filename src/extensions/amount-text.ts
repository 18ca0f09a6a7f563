import { toCurrencyFormatter } from "./string-extension";

/** What the confirmation shows as the amount: symbol, the price with separators, and the currency code. */
export function amountText(symbol: string | undefined, price: string | undefined, unit: string | undefined): string {
  return `${symbol ?? ""} ${toCurrencyFormatter(price ?? "0.0")} ${unit ?? ""}`;
}

/** The text form of a price the server sent as a real number (48.0, 1234.5); absent stays absent. */
export function priceText(price: number | undefined): string | undefined {
  if (price === undefined) return undefined;
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}
