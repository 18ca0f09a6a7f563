import type { ActivityListDataList } from "../../models/activity-list-entity";
import type { OfferCard } from "./paged-offer-list";

/** A recharge offer's card, as the home tab and the full offer list show it. */
export function rechargeOfferCard(offer: ActivityListDataList): OfferCard {
  return {
    title: offer.regionName,
    traffic: offer.showTraffic,
    validDays: offer.validTime?.toString(),
    symbol: offer.symbol,
    price: offer.price?.toString(),
    unit: offer.unit,
  };
}
