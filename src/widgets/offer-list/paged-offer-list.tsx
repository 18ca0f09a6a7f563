import type { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import { useItemCallback } from "../../utils/use-item-callback";
import { ComboItem, type ComboItemProps } from "../combo-item";
import { CustomRefresh } from "../custom-refresh/custom-refresh";
import { ListCard } from "../list-card";
import { ListSkeleton } from "../list-skeleton";
import { OfflineLine } from "../offline-line";
import "./paged-offer-list.css";

/** What one card shows; the list adds the buy button. */
export type OfferCard = Omit<ComboItemProps, "onBuy">;

export interface PagedOfferListProps<T extends object> {
  readonly controller: CustomRefreshController;
  readonly items: readonly T[] | undefined;
  /** When the items shown were fetched, while they are kept ones shown for want of a network. */
  readonly keptAt?: number | undefined;
  readonly keyOf: (item: T) => string | number | undefined;
  readonly cardOf: (item: T) => OfferCard;
  readonly onBuy: (item: T) => void;
  /** Asks for the first page again (`true`, pulled down) or for the next one (`false`, at the end). */
  readonly onLoad: (fromFirstPage: boolean) => void;
}

// Plans of an area and recharge offers alike: the words the home tab uses for a catalogue with nothing in it.
const NO_OFFERS = "沒有合適的購買套餐";

/** Plans or offers as cards, a page at a time, refreshed by pulling down and continued at the end. */
export function PagedOfferList<T extends object>({
  controller,
  items,
  keptAt,
  keyOf,
  cardOf,
  onBuy,
  onLoad,
}: PagedOfferListProps<T>) {
  // A page that arrives redraws only its own cards: the others keep their props, callbacks included.
  const buy = useItemCallback(onBuy);
  return (
    <ListCard>
      {keptAt === undefined ? null : <OfflineLine fetchedAt={keptAt} />}
      <CustomRefresh
        controller={controller}
        onRefresh={() => onLoad(true)}
        onLoading={() => onLoad(false)}
        skeleton={<ListSkeleton row="combo" count={3} />}
        emptyText={NO_OFFERS}
      >
        <ul className="offer-list">
          {(items ?? []).map((item, index) => (
            <li key={keyOf(item) ?? `#${index}`} className="offer-list__item">
              <ComboItem {...cardOf(item)} titleLevel={2} onBuy={buy(item)} />
            </li>
          ))}
        </ul>
      </CustomRefresh>
    </ListCard>
  );
}
