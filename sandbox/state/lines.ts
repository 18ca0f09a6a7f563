import type { Localized } from "../http/language";

/** A Quorin SIM line: what a recharge credits, whether or not an app account exists for it. */
export interface SimLine {
  mobile: string;
  district: Localized;
  trafficMb: number;
  validDays: number;
  throttled: boolean;
  agent?: { mobile: string; name: Localized };
  activity?: Localized;
}

/** The operator's numbers are eight digits starting with 5, 6 or 9 (mobile ranges of Hong Kong). */
export function isHongKongMobile(text: string): boolean {
  return /^[569]\d{7}$/.test(text);
}
