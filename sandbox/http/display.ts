import type { Context } from "hono";
import { type Currency, findCurrency, HKD } from "../money/currencies";
import type { Account } from "../state/accounts";
import type { Language } from "./language";
import type { SandboxEnv } from "./sandbox-env";

/** The language and currency in which one answer is written. */
export interface Display {
  language: Language;
  currency: Currency;
  /** Absolute base of the addresses the answer carries (icons, payment pages). */
  origin: string;
}

/** The "unit" header decides the currency; without it, the account's own setting; without an account, HKD. */
export function displayOf(c: Context<SandboxEnv>, account?: Account): Display {
  const currency = findCurrency(c.var.unitHeader) ?? findCurrency(account?.unit) ?? HKD;
  return { language: c.var.language, currency, origin: c.var.publicOrigin };
}
