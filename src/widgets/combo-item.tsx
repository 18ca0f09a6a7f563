import { memo } from "react";
import { Lang } from "../language/lang";
import { CustomImage } from "./custom-image";
import { PriceItem } from "./price-item";
import "./dark-pill.css";
import { isPriceNumber, NOT_A_PRICE } from "./price-text";
import "./combo-item.css";

export interface ComboItemProps {
  /** Address of a small picture shown before the title. */
  readonly icon?: string | undefined;
  readonly title?: string | undefined;
  readonly traffic?: string | undefined;
  readonly validDays?: string | undefined;
  readonly symbol?: string | undefined;
  readonly price?: string | undefined;
  readonly unit?: string | undefined;
  /**
   * Given, the card gets a buy button; the card itself never reacts to a tap. The button stays disabled while the
   * price is not a number: nobody is asked to pay an amount the card cannot show.
   */
  readonly onBuy?: (() => void) | undefined;
  /** The title's heading level: 3 under a section heading (the home tab), 2 right under the page title. */
  readonly titleLevel?: 2 | 3;
}

/**
 * A plan or recharge offer as a card: title, data allowance and validity, and the price. Memoised: a list that
 * grows by a page redraws only the new cards, as long as each card's `onBuy` stays the same function.
 */
export const ComboItem = memo(function ComboItem({
  icon,
  title,
  traffic,
  validDays,
  symbol,
  price,
  unit,
  onBuy,
  titleLevel = 3,
}: ComboItemProps) {
  const Title = titleLevel === 2 ? "h2" : "h3";
  const hasPrice = isPriceNumber(price);
  return (
    <article className="combo-item">
      <div className="combo-item__title-band">
        {icon ? <span className="combo-item__icon">{CustomImage.network(icon)}</span> : null}
        <Title className="combo-item__title">{title || "--"}</Title>
      </div>
      <div className="combo-item__facts">
        <img src="/assets/images/sim.svg" width={24} height={30} alt="" draggable={false} />
        <span className="combo-item__fact combo-item__fact--traffic">
          <img src="/assets/images/signal.svg" width={16} height={16} alt="" draggable={false} />
          <span className="combo-item__fact-text">{traffic || "--"}</span>
        </span>
        <span className="combo-item__fact">
          <img src="/assets/images/limit.svg" width={16} height={16} alt="" draggable={false} />
          <span className="combo-item__fact-text">{validDays ? `${validDays}${Lang.t("日")}` : "--"}</span>
        </span>
      </div>
      <div className={onBuy ? "combo-item__price-band" : "combo-item__price-band combo-item__price-band--end"}>
        <PriceItem fontSize={16} unitFontSize={12} symbol={symbol} price={hasPrice ? price : NOT_A_PRICE} unit={unit} />
        {onBuy ? (
          <button type="button" className="dark-pill combo-item__buy" onClick={onBuy} disabled={!hasPrice}>
            {Lang.t("購買")}
          </button>
        ) : null}
      </div>
    </article>
  );
});
