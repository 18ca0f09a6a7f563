/*
 * Selects an account's bills and balance movements by month and shapes them for display. The month
 * filters return the ledger's own entries, still in HKD cents; conversion to the display currency
 * happens only when a total or record is made.
 */
import type { Display } from "../http/display";
import { compareMonths, monthOf, type YearMonth } from "../http/hong-kong-time";
import { localize } from "../http/language";
import { convertCents, formatAmount } from "../money/currencies";
import type { Account } from "../state/accounts";
import type { Bill, Movement } from "../state/ledger";

function inMonth(month: YearMonth) {
  return (entry: { at: number }) => compareMonths(monthOf(entry.at), month) === 0;
}

export function billsOfMonth(account: Account, month: YearMonth): Bill[] {
  return account.bills.filter(inMonth(month));
}

export function movementsOfMonth(account: Account, month: YearMonth): Movement[] {
  return account.movements.filter(inMonth(month));
}

/**
 * Adds first and converts once. Three bills of 5 HKD cents in USD give 0.02, whereas rounding each
 * to 0.01 beforehand would give 0.03. No bills give 0.
 */
export function monthTotal(bills: readonly Bill[], display: Display): number {
  return convertCents(
    bills.reduce((sum, bill) => sum + bill.priceHkdCents, 0),
    display.currency,
  );
}

export function billRecord(bill: Bill, display: Display) {
  return {
    consumptionProject: localize(bill.item, display.language),
    price: convertCents(bill.priceHkdCents, display.currency),
  };
}

export function movementRecord(movement: Movement, display: Display) {
  // Formatted without its sign, which is put in front below: -5000 HKD cents in USD becomes
  // "-6.40", and zero reads "+0.00".
  const amount = formatAmount(convertCents(Math.abs(movement.amountHkdCents), display.currency), display.currency);
  return {
    consumptionProject: localize(movement.item, display.language),
    money: movement.amountHkdCents < 0 ? `-${amount}` : `+${amount}`,
    unit: display.currency.unit,
    symbol: display.currency.symbol,
    createDate: movement.at,
    payType: localize(movement.payType, display.language),
  };
}

/**
 * A month without bills still yields a record, with a sum of 0, so a chart keeps its bar.
 */
export function monthBarRecord(account: Account, month: YearMonth, display: Display) {
  return {
    year: month.year,
    month: String(month.month),
    sumConsumption: monthTotal(billsOfMonth(account, month), display),
    symbol: display.currency.symbol,
  };
}
