/*
 * Flattens an account, and the SIM line that may belong to it, into the user information the app
 * decodes. Amounts are converted from HKD cents to the display currency, and this month's spending
 * is summed from the account's bills.
 */
import type { Display } from "../http/display";
import { formatDateTime, monthOf } from "../http/hong-kong-time";
import { type Localized, localize } from "../http/language";
import { convertCents } from "../money/currencies";
import type { Account } from "../state/accounts";
import type { SimLine } from "../state/lines";
import { billsOfMonth } from "./ledger-records";

const HONG_KONG: Localized = { tc: "香港", cn: "香港", en: "Hong Kong" };

/**
 * Every language but "CN" gets the traditional name, English included, since the English name
 * travels in a field of its own.
 */
function chineseName(text: Localized, display: Display): string {
  return display.language === "CN" ? text.cn : text.tc;
}

/** The 23 keys of the user information, in the app's decoding order. */
export function userInfoRecord(account: Account, line: SimLine | undefined, display: Display, now: number) {
  const region = line?.district ?? HONG_KONG;
  const thisMonth = monthOf(now);
  // Summed in HKD cents and converted once below, so rounding does not build up from bill to bill.
  const spentHkdCents = billsOfMonth(account, thisMonth).reduce((sum, bill) => sum + bill.priceHkdCents, 0);
  // Fields that come from the line are null without one, except the region, which falls back to
  // Hong Kong. Traffic changes from MB to a GB text: 1536 becomes "1.50".
  return {
    id: account.id,
    userName: account.userName,
    region: chineseName(region, display),
    enRegion: region.en,
    regionCode: "HK",
    mobile: account.identity,
    underwayActivity: line?.activity ? localize(line.activity, display.language) : null,
    superiorMobile: line?.agent?.mobile ?? null,
    superiorName: line?.agent ? localize(line.agent.name, display.language) : null,
    sumTraffic: line ? (line.trafficMb / 1024).toFixed(2) : null,
    validTime: line ? String(line.validDays) : null,
    balance: convertCents(account.balanceHkdCents, display.currency),
    type: account.kind === "sim" ? 1 : 2,
    status: 1,
    limitingVelocity: line ? (line.throttled ? "1" : "0") : null,
    firstCallDate: formatDateTime(account.firstCallDate),
    consumption: convertCents(spentHkdCents, display.currency),
    logoUrl: null,
    language: account.language,
    unit: display.currency.unit,
    symbol: display.currency.symbol,
    icon: null,
    isEmail: account.kind === "email",
  };
}
