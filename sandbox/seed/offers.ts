/*
 * Expands a compact table into the SIM recharge offers and words their names and descriptions in
 * three languages. `OFFERS` is built once, when the module loads; the text functions take one
 * offer and find its region's name through `offerRegion`. The region ids are a set of their own,
 * separate from the ids in `areas.ts`.
 */
import type { Localized } from "../http/language";

/** A SIM recharge offer: data and days added to a Quorin line. */
export interface OfferSeed {
  /**
   * Derived from the row's position in the table, "R001" to "R025", so inserting or moving a row
   * renumbers the offers after it.
   */
  id: string;
  regionId: string;
  gb: number;
  days: number;
  /**
   * Whole Hong Kong dollars in the table times 100: the first row's 48 becomes 4800.
   */
  priceHkdCents: number;
  activity: Localized;
}

export interface OfferRegion {
  regionId: string;
  name: Localized;
  /** Colour of the region's offer picture. */
  colour: string;
}

export const OFFER_REGIONS: readonly OfferRegion[] = [
  { regionId: "HK", name: { tc: "香港本地", cn: "香港本地", en: "Hong Kong" }, colour: "#2f6bff" },
  { regionId: "GBA", name: { tc: "大灣區", cn: "大湾区", en: "Greater Bay Area" }, colour: "#0fa37f" },
  { regionId: "CNHKMO", name: { tc: "中港澳", cn: "中港澳", en: "China, Hong Kong and Macau" }, colour: "#e5484d" },
  { regionId: "APAC", name: { tc: "亞太區", cn: "亚太区", en: "Asia Pacific" }, colour: "#8b5cf6" },
];

/**
 * Handed out in turn by row position, so the sixth offer (index 5) starts again at the first
 * label.
 */
const ACTIVITIES: readonly Localized[] = [
  { tc: "限時優惠", cn: "限时优惠", en: "Limited-time offer" },
  { tc: "新客專享", cn: "新客专享", en: "For new customers" },
  { tc: "熱賣之選", cn: "热卖之选", en: "Best seller" },
  { tc: "長期之選", cn: "长期之选", en: "Long-term choice" },
  { tc: "週末特惠", cn: "周末特惠", en: "Weekend deal" },
];

// [region, GB, days, HKD]: twenty-five offers, so the promotion list has three pages of ten.
const OFFER_TABLE: ReadonlyArray<readonly [string, number, number, number]> = [
  ["HK", 5, 30, 48],
  ["HK", 10, 30, 78],
  ["HK", 20, 30, 98],
  ["HK", 50, 30, 138],
  ["HK", 100, 30, 168],
  ["HK", 2, 7, 18],
  ["HK", 8, 15, 58],
  ["HK", 30, 60, 188],
  ["HK", 60, 90, 268],
  ["HK", 120, 180, 488],
  ["GBA", 3, 7, 38],
  ["GBA", 6, 15, 68],
  ["GBA", 12, 30, 108],
  ["GBA", 25, 30, 158],
  ["GBA", 40, 60, 238],
  ["CNHKMO", 5, 7, 58],
  ["CNHKMO", 10, 15, 98],
  ["CNHKMO", 20, 30, 148],
  ["CNHKMO", 40, 30, 198],
  ["CNHKMO", 80, 90, 398],
  ["APAC", 3, 5, 68],
  ["APAC", 6, 10, 118],
  ["APAC", 10, 15, 168],
  ["APAC", 20, 30, 258],
  ["APAC", 40, 30, 358],
];

/**
 * The modulo keeps the activity index in range, so the empty texts after `??` only satisfy the
 * type checker as long as the list has entries.
 */
export const OFFERS: readonly OfferSeed[] = OFFER_TABLE.map(([regionId, gb, days, dollars], index) => ({
  id: `R${String(index + 1).padStart(3, "0")}`,
  regionId,
  gb,
  days,
  priceHkdCents: dollars * 100,
  activity: ACTIVITIES[index % ACTIVITIES.length] ?? { tc: "", cn: "", en: "" },
}));

export function offerRegion(offer: OfferSeed): OfferRegion {
  const region = OFFER_REGIONS.find((candidate) => candidate.regionId === offer.regionId);
  // A mistyped region in the table surfaces early: `ledger-history.ts` names every offer while it
  // loads, so this error stops that import.
  if (!region) throw new Error(`offer ${offer.id} names an unknown region ${offer.regionId}`);
  return region;
}

/**
 * Data and days are part of the name, which tells apart the offers of one region.
 */
export function offerName(offer: OfferSeed): Localized {
  const { name } = offerRegion(offer);
  return {
    tc: `${name.tc} ${offer.gb}GB ${offer.days}日數據`,
    cn: `${name.cn} ${offer.gb}GB ${offer.days}日数据`,
    en: `${name.en} ${offer.gb}GB, ${offer.days} days`,
  };
}

/**
 * Unlike the name, this is a full sentence that also says when the validity begins.
 */
export function offerDescription(offer: OfferSeed): Localized {
  const { name } = offerRegion(offer);
  return {
    tc: `於${name.tc}使用 ${offer.gb}GB 高速數據,有效期 ${offer.days} 日,充值後即時生效。`,
    cn: `于${name.cn}使用 ${offer.gb}GB 高速数据,有效期 ${offer.days} 日,充值后即时生效。`,
    en: `${offer.gb}GB of high-speed data in ${name.en}, valid for ${offer.days} days from the moment of recharge.`,
  };
}
