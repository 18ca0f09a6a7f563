/*
 * Maps the seeded areas, plans and offers to the records the app receives. Each mapper picks the
 * texts for the display language, converts the HKD price to the display currency and builds icon
 * addresses on the display's origin. Nothing is stored, so the same seed can be shown in another
 * language or currency on the next call.
 */
import type { Display } from "../http/display";
import { localize } from "../http/language";
import { convertCents, formatAmount } from "../money/currencies";
import { type AreaSeed, iconFileName } from "../seed/areas";
import { type OfferSeed, offerDescription, offerName, offerRegion } from "../seed/offers";
import { type PlanSeed, planFlowMb, planProductName, planRules } from "../seed/plans";

function areaIconUrl(area: AreaSeed, display: Display): string {
  return `${display.origin}/upload/areas/${iconFileName(area)}`;
}

/**
 * The file is named after the region, so offers for the same region share one icon.
 */
function offerIconUrl(offer: OfferSeed, display: Display): string {
  return `${display.origin}/upload/offers/${offer.regionId.toLowerCase()}.svg`;
}

export function areaRecord(area: AreaSeed, display: Display) {
  return { regionId: area.regionId, name: localize(area.name, display.language), icon: areaIconUrl(area, display) };
}

export function planRecord(plan: PlanSeed, area: AreaSeed, display: Display) {
  // The same price goes out in three forms. For 5000 HKD cents in USD, `money` is the number 6.4,
  // `price` the text "6.40" and `fee` "US$6.40"; in JPY they are 980, "980" and "JP¥980".
  const money = convertCents(plan.priceHkdCents, display.currency);
  const price = formatAmount(money, display.currency);
  return {
    id: plan.id,
    region: localize(area.name, display.language),
    regionIcon: areaIconUrl(area, display),
    regionId: area.regionId,
    validityPeriod: String(plan.days),
    flow: planFlowMb(plan),
    calculationRules: localize(planRules(plan), display.language),
    productName: localize(planProductName(plan, area), display.language),
    money,
    unit: display.currency.unit,
    symbol: display.currency.symbol,
    price,
    fee: `${display.currency.symbol}${price}`,
  };
}

/** Both the list entry and the details of an offer carry these twelve keys, in this order. */
export function offerRecord(offer: OfferSeed, display: Display) {
  // Here the price is a bare number without padded decimals, and `validTime` is a number too,
  // whereas a plan sends its days as text.
  return {
    id: offer.id,
    name: localize(offerName(offer), display.language),
    showTraffic: `${offer.gb}GB`,
    price: convertCents(offer.priceHkdCents, display.currency),
    unit: display.currency.unit,
    symbol: display.currency.symbol,
    icon: offerIconUrl(offer, display),
    describeInfo: localize(offerDescription(offer), display.language),
    regionId: offer.regionId,
    regionName: localize(offerRegion(offer).name, display.language),
    activity: localize(offer.activity, display.language),
    validTime: offer.days,
  };
}
