import type { Localized } from "../http/language";

/** One charged item of an account; amounts are kept in HKD cents and converted when shown. */
export interface Bill {
  at: number;
  item: Localized;
  priceHkdCents: number;
}

/** One movement of an account's money: negative for spending, positive for top-ups. */
export interface Movement {
  at: number;
  item: Localized;
  amountHkdCents: number;
  payType: Localized;
}
