import Big from "big.js";
import { toCurrencyFormatter } from "../extensions/string-extension";
import "./price-item.css";

export interface PriceItemProps {
  /** Size of the symbol and the amount. */
  readonly fontSize: number;
  /** Colour of the symbol and the amount; the primary text colour when absent. */
  readonly color?: string | undefined;
  readonly unitFontSize: number;
  readonly symbol?: string | undefined;
  readonly price?: string | undefined;
  readonly unit?: string | undefined;
}

function exactTwoDecimals(price: string): string | undefined {
  try {
    const rounded = new Big(price).round(2, Big.roundHalfUp);
    // A tiny negative amount rounds to zero, which has no sign.
    return (rounded.eq(0) ? new Big(0) : rounded).toFixed(2);
  } catch {
    return undefined;
  }
}

/** The amount as shown: two decimals in exact decimal arithmetic (halves away from zero) with thousands separators. */
export function priceAmountText(price: string | undefined): string {
  if (!price) return "0.00";
  return toCurrencyFormatter(exactTwoDecimals(price) ?? price);
}

/** A price on one line: symbol and amount in bold, then the currency code in small grey type. */
export function PriceItem({ fontSize, color, unitFontSize, symbol = "", price, unit = "" }: PriceItemProps) {
  const lead = `${symbol}${symbol ? " " : ""}${priceAmountText(price)}${unit ? " " : ""}`;
  return (
    <p className="price-item">
      <span className="price-item__amount" style={{ fontSize, color: color ?? "var(--color-text-primary)" }}>
        {lead}
      </span>
      {unit ? (
        <span className="price-item__unit" style={{ fontSize: unitFontSize }}>
          {unit}
        </span>
      ) : null}
    </p>
  );
}
