/*
 * Generates a made-up purchase and top-up history, month by month, out of the seeded offers and
 * plans. A purchase adds both a bill and a negative movement with the same time and item, while a
 * top-up adds only a positive movement. All choices draw on one seeded random sequence, so adding,
 * removing or reordering a draw changes everything generated after it.
 */
import { compareMonths, monthOf, monthStart, nextMonth, type YearMonth } from "../http/hong-kong-time";
import type { Localized } from "../http/language";
import type { Bill, Movement } from "../state/ledger";
import { AREAS } from "./areas";
import { OFFERS, offerName } from "./offers";
import { PAY_TYPE_NAMES } from "./pay-type-names";
import { PLANS, planProductName } from "./plans";
import { pick, seededRandom } from "./random";

interface Purchasable {
  item: Localized;
  priceHkdCents: number;
}

const PURCHASABLES: readonly Purchasable[] = [
  ...OFFERS.map((offer) => ({ item: offerName(offer), priceHkdCents: offer.priceHkdCents })),
  ...PLANS.flatMap((plan) => {
    // The product name needs the area, so a plan without one is left out: `flatMap` flattens the
    // empty array to nothing.
    const area = AREAS.find((candidate) => candidate.regionId === plan.regionId);
    return area ? [{ item: planProductName(plan, area), priceHkdCents: plan.priceHkdCents }] : [];
  }),
];

/**
 * The balance is listed twice so that `pick` chooses it for about half of the purchases, and the
 * others for a quarter each.
 */
const SPENDING_PAY_TYPES = [PAY_TYPE_NAMES.balance, PAY_TYPE_NAMES.balance, PAY_TYPE_NAMES.alipay, PAY_TYPE_NAMES.card];
const TOP_UP_ITEM: Localized = { tc: "帳戶充值", cn: "账户充值", en: "Balance top-up" };
const TOP_UP_DOLLARS = [50, 100, 200, 300, 500];

// One purchase of the current month with a description long enough to need folding in the bills list.
const ROAMING_BUNDLE: Purchasable = {
  item: {
    tc: "跨境漫遊數據組合：中國內地、澳門及台灣三地共享 20GB 高速數據，有效期 30 日，用完後降速至 384kbps 繼續使用，另包含 100 分鐘本地通話及 50 條本地短訊",
    cn: "跨境漫游数据组合：中国内地、澳门及台湾三地共享 20GB 高速数据，有效期 30 日，用完后降速至 384kbps 继续使用，另包含 100 分钟本地通话及 50 条本地短信",
    en: "Cross-border roaming bundle: 20GB of high-speed data shared across mainland China, Macau and Taiwan for 30 days, then unlimited at 384kbps, with 100 local minutes and 50 local texts",
  },
  priceHkdCents: 16_800,
};

// The current month is busy enough to need more than one page; older months hold a handful of entries.
const CURRENT_MONTH_PURCHASES = 26;
const CURRENT_MONTH_TOP_UPS = 16;

export interface LedgerHistory {
  bills: Bill[];
  movements: Movement[];
}

function monthsBetween(first: YearMonth, last: YearMonth): YearMonth[] {
  const months: YearMonth[] = [];
  // Both ends are included. If `first` is later than `last` the result is empty, and so is the
  // history.
  for (let month = first; compareMonths(month, last) <= 0; month = nextMonth(month)) months.push(month);
  return months;
}

/** A believable, repeatable history from the first use of the line until now, newest entries first. */
export function ledgerHistory(seed: number, firstUse: number, now: number): LedgerHistory {
  const random = seededRandom(seed);
  const bills: Bill[] = [];
  const movements: Movement[] = [];
  const months = monthsBetween(monthOf(firstUse), monthOf(now));
  months.forEach((month, index) => {
    const isCurrent = index === months.length - 1;
    // The first month starts at the first use, not at the month's start, so no entry predates the
    // line.
    const from = Math.max(monthStart(month), firstUse);
    // Stops a second short of the next month or of now, whichever comes first. The outer `max`
    // keeps the range from turning negative when the line was first used less than a second ago;
    // all entries then fall on `from`.
    const until = Math.max(from, Math.min(monthStart(nextMonth(month)), now) - 1000);
    const at = () => from + Math.floor(random() * (until - from));
    // `index` counts from the first month, so older months alternate between 2 and 5 purchases:
    // index 1 gives 2 + 3, index 2 gives 2 + 0.
    const purchases = isCurrent ? CURRENT_MONTH_PURCHASES : 2 + ((index * 3) % 6);
    const topUps = isCurrent ? CURRENT_MONTH_TOP_UPS : 1 + (index % 3);
    for (let count = 0; count < purchases; count += 1) {
      // Drawn even when the roaming bundle replaces it, so that each purchase takes the same
      // number of random draws.
      const picked = pick(PURCHASABLES, random);
      const bought = isCurrent && count === 0 ? ROAMING_BUNDLE : picked;
      const time = at();
      bills.push({ at: time, item: bought.item, priceHkdCents: bought.priceHkdCents });
      movements.push({
        at: time,
        item: bought.item,
        amountHkdCents: -bought.priceHkdCents,
        payType: pick(SPENDING_PAY_TYPES, random),
      });
    }
    for (let count = 0; count < topUps; count += 1) {
      movements.push({
        at: at(),
        item: TOP_UP_ITEM,
        amountHkdCents: pick(TOP_UP_DOLLARS, random) * 100,
        payType: PAY_TYPE_NAMES.agentTopUp,
      });
    }
  });
  // Entries were generated at random times within each month, so both lists need sorting.
  const newestFirst = (a: { at: number }, b: { at: number }) => b.at - a.at;
  return { bills: bills.sort(newestFirst), movements: movements.sort(newestFirst) };
}
