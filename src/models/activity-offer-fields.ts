import { double, int, text } from "./json/field-kinds";

/** A SIM recharge offer, as a list entry and as full details alike: same fields, same keys, same order. */
export const activityOfferFields = {
  id: text,
  name: text,
  showTraffic: text,
  price: double,
  unit: text,
  symbol: text,
  icon: text,
  describeInfo: text,
  regionId: text,
  regionName: text,
  activity: text,
  validTime: int,
} as const;
