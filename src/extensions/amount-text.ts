import { toCurrencyFormatter } from "./string-extension";

/** What the confirmation shows as the amount: symbol, the price with separators, and the currency code. */
export function amountText(symbol: string | undefined, price: string | undefined, unit: string | undefined): string {
  return `${symbol ?? ""} ${toCurrencyFormatter(price ?? "0.0")} ${unit ?? ""}`;
}

/** The text form of a price the server sent as a number; absent stays absent. */
export function priceText(price: number | undefined): string | undefined {
  return price === undefined ? undefined : String(price);
}
