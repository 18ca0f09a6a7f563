/** A display currency with its fixed rate against the Hong Kong dollar, in which every amount is kept. */
export interface Currency {
  unit: string;
  symbol: string;
  perHkd: number;
  decimals: number;
}

export const HKD: Currency = { unit: "HKD", symbol: "HK$", perHkd: 1, decimals: 2 };

export const CURRENCIES: readonly Currency[] = [
  HKD,
  { unit: "USD", symbol: "US$", perHkd: 0.128, decimals: 2 },
  { unit: "CNY", symbol: "¥", perHkd: 0.92, decimals: 2 },
  { unit: "EUR", symbol: "€", perHkd: 0.118, decimals: 2 },
  { unit: "JPY", symbol: "JP¥", perHkd: 19.6, decimals: 0 },
  { unit: "GBP", symbol: "£", perHkd: 0.101, decimals: 2 },
  { unit: "MOP", symbol: "MOP$", perHkd: 1.03, decimals: 2 },
  { unit: "SGD", symbol: "S$", perHkd: 0.172, decimals: 2 },
];

export function findCurrency(unit: string | undefined): Currency | undefined {
  const wanted = unit?.trim().toUpperCase();
  return CURRENCIES.find((currency) => currency.unit === wanted);
}

/** Converts whole HKD cents and rounds to the currency's minor unit, so every answer shows the same amount. */
export function convertCents(hkdCents: number, currency: Currency): number {
  const scale = 10 ** currency.decimals;
  return Math.round((hkdCents / 100) * currency.perHkd * scale) / scale;
}

export function formatAmount(amount: number, currency: Currency): string {
  return amount.toFixed(currency.decimals);
}

/** Half a minor unit: two amounts closer than this are the same price. */
export function priceTolerance(currency: Currency): number {
  return 0.5 / 10 ** currency.decimals;
}
