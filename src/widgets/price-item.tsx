import { rem } from "../style/rem";
import "./price-item.css";
import { priceLineText } from "./price-text";

export interface PriceItemProps {
  /** Size of the symbol and the amount, in px at the default text size. */
  readonly fontSize: number;
  /** Colour of the symbol and the amount; the primary text colour when absent. */
  readonly color?: string | undefined;
  readonly unitFontSize: number;
  readonly symbol?: string | undefined;
  readonly price?: string | undefined;
  readonly unit?: string | undefined;
}

/**
 * A price as one line of text: symbol and amount in bold, then the currency code in small grey type. A price too long
 * for its place wraps at any character rather than pushing what stands beside it away.
 */
export function PriceItem({ fontSize, color, unitFontSize, symbol = "", price, unit = "" }: PriceItemProps) {
  const lead = `${priceLineText(symbol, price, undefined)}${unit ? " " : ""}`;
  return (
    <p className="price-item">
      <span
        className="price-item__amount"
        style={{ fontSize: rem(fontSize), color: color ?? "var(--color-text-primary)" }}
      >
        {lead}
      </span>
      {unit ? (
        <span className="price-item__unit" style={{ fontSize: rem(unitFontSize) }}>
          {unit}
        </span>
      ) : null}
    </p>
  );
}
