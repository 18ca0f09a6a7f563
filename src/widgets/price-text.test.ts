/*
 * Checks the plain-text price line. The rows built with `priceText` take both steps of a server's
 * number: 29 becomes "29.0", and then "29.00".
 */
import { describe, expect, it } from "vitest";
import { priceLineText, priceText } from "./price-text";

describe("priceLineText", () => {
  // `priceText` turns 1.005 into "1.005", so the decimal rounding still sees a half cent and gives
  // 1.01.
  it.each([
    ["a whole price as the server writes it", "HK$", priceText(29), "HKD", "HK$ 29.00 HKD"],
    ["a price with one decimal", "HK$", priceText(1234.5), "HKD", "HK$ 1,234.50 HKD"],
    ["a half cent, rounded as a decimal", "HK$", priceText(1.005), "HKD", "HK$ 1.01 HKD"],
    ["a balance below zero", "HK$", priceText(-2.5), "HKD", "HK$ -2.50 HKD"],
    ["a large balance", "US$", priceText(1234567.891), "USD", "US$ 1,234,567.89 USD"],
    ["no symbol: no leading space", undefined, "8", "USD", "8.00 USD"],
    ["an empty symbol and unit: the amount alone", "", "8", "", "8.00"],
    ["a price that is no number", "HK$", "abc", "HKD", "HK$ -- HKD"],
  ])("%s", (_case, symbol, price, unit, text) => {
    expect(priceLineText(symbol, price, unit)).toBe(text);
  });
});
