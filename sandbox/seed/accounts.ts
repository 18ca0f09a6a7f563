/*
 * Provides the sandbox's starting data: a fixed table of SIM lines, and accounts built from short
 * seeds with a generated ledger. The lines are constants, whereas the accounts depend on the time
 * passed in, so their history always reaches back from that moment. A SIM account is tied to its
 * line only by the same mobile number in both tables.
 */
import { addMonths, monthOf, monthStart } from "../http/hong-kong-time";
import type { Account } from "../state/accounts";
import type { SimLine } from "../state/lines";
import { ledgerHistory } from "./ledger-history";

/**
 * Traffic is kept in MB, so 12.5 * GB is stored as 12800.
 */
const GB = 1024;

export const SEEDED_LINES: readonly SimLine[] = [
  {
    mobile: "91234567",
    district: { tc: "香港島", cn: "香港岛", en: "Hong Kong Island" },
    trafficMb: 12.5 * GB,
    validDays: 23,
    throttled: false,
    agent: { mobile: "28001234", name: { tc: "陳大文", cn: "陈大文", en: "Chan Tai Man" } },
    activity: { tc: "香港本地 20GB 30日數據", cn: "香港本地 20GB 30日数据", en: "Hong Kong 20GB, 30 days" },
  },
  {
    mobile: "92345678",
    district: { tc: "九龍", cn: "九龙", en: "Kowloon" },
    trafficMb: 0.3 * GB,
    validDays: 2,
    throttled: true,
  },
  {
    mobile: "63456789",
    district: { tc: "新界", cn: "新界", en: "New Territories" },
    trafficMb: 40 * GB,
    validDays: 58,
    throttled: false,
    agent: { mobile: "28005678", name: { tc: "李嘉欣", cn: "李嘉欣", en: "Lee Ka Yan" } },
  },
  // Lines without an app account: recharge targets for "another number", and first sign-ins.
  {
    mobile: "51234567",
    district: { tc: "九龍", cn: "九龙", en: "Kowloon" },
    trafficMb: 2 * GB,
    validDays: 9,
    throttled: false,
  },
  {
    mobile: "98765432",
    district: { tc: "新界", cn: "新界", en: "New Territories" },
    trafficMb: 0,
    validDays: 0,
    throttled: true,
  },
];

interface AccountSeed {
  id: string;
  kind: Account["kind"];
  /**
   * The mobile number of a "sim" account, which must match a seeded line, or the address of an
   * "email" account.
   */
  identity: string;
  userName: string;
  /**
   * In cents, so 50_000 is HK$ 500. The order tests count on these amounts: 500 cents is too
   * little for the HK$ 29 plan.
   */
  balanceHkdCents: number;
  monthsOfHistory: number;
}

const ACCOUNT_SEEDS: readonly AccountSeed[] = [
  {
    id: "U0001",
    kind: "sim",
    identity: "91234567",
    userName: "Chan Siu Ming",
    balanceHkdCents: 50_000,
    monthsOfHistory: 14,
  },
  {
    id: "U0002",
    kind: "sim",
    identity: "92345678",
    userName: "Wong Mei Ling",
    balanceHkdCents: 500,
    monthsOfHistory: 14,
  },
  {
    id: "U0003",
    kind: "sim",
    identity: "63456789",
    userName: "Lam Ka Fai",
    balanceHkdCents: 123_450,
    monthsOfHistory: 14,
  },
  {
    id: "U0004",
    kind: "email",
    identity: "traveller@example.com",
    userName: "traveller",
    balanceHkdCents: 30_000,
    monthsOfHistory: 14,
  },
  {
    id: "U0005",
    kind: "email",
    identity: "newbie@example.com",
    userName: "newbie",
    balanceHkdCents: 0,
    monthsOfHistory: 2,
  },
];

// First use at 10:20 on the fifth day of the month, so every seeded account has a whole first month.
const FIRST_USE_OFFSET_MS = ((4 * 24 + 10) * 60 + 20) * 60 * 1000;

/**
 * The balance comes straight from the seed and is not added up from the generated movements, so
 * changing one does not adjust the other.
 */
export function seededAccounts(now: number): Account[] {
  return ACCOUNT_SEEDS.map((seed, index) => {
    // With now in May 2026, 14 months back is March 2025, and the offset moves the first use to 5
    // March at 10:20. Two months of history would start in March 2026.
    const firstCallDate = monthStart(addMonths(monthOf(now), -seed.monthsOfHistory)) + FIRST_USE_OFFSET_MS;
    // The first argument is the account's place in the table, 1 to 5, so moving a seed changes
    // what its history is generated from.
    const history = ledgerHistory(index + 1, firstCallDate, now);
    return {
      id: seed.id,
      kind: seed.kind,
      identity: seed.identity,
      userName: seed.userName,
      balanceHkdCents: seed.balanceHkdCents,
      unit: "HKD",
      language: "TC",
      firstCallDate,
      bills: history.bills,
      movements: history.movements,
    };
  });
}
