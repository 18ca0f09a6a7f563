import Big from "big.js";
import { describe, expect, it } from "vitest";
import { ExactDecimal } from "./exact-decimal";

// Every combination of these parts, valid or not, is read both here and by big.js, the decimal library the amounts
// were written with before; the two must agree on every figure the app shows.
const SIGNS = ["", "-"];
const WHOLES = ["", "0", "7", "12", "999", "1000000", "00120"];
const FRACTIONS = [undefined, "", "0", "004", "005", "4999", "5", "995", "125", "10"];
const EXPONENTS = [undefined, "e0", "e2", "E+1", "e-3", "e-7", "e21"];

const TEXTS = SIGNS.flatMap((sign) =>
  WHOLES.flatMap((whole) =>
    FRACTIONS.flatMap((fraction) =>
      EXPONENTS.map((exponent) => `${sign}${whole}${fraction === undefined ? "" : `.${fraction}`}${exponent ?? ""}`),
    ),
  ),
);

function bigOf(text: string): Big | undefined {
  try {
    return new Big(text);
  } catch {
    return undefined;
  }
}

// big.js writes a zero rounded from below as "-0.00"; an amount of zero has no sign.
const unsigned = (text: string) => text.replace(/^-(?=[0.]+$)/, "");

describe("ExactDecimal against big.js", () => {
  it.each(TEXTS)("reads %j alike", (text) => {
    const reference = bigOf(text);
    const value = ExactDecimal.parse(text);
    expect(value === undefined).toBe(reference === undefined);
    if (value === undefined || reference === undefined) return;
    expect(value.exponent).toBe(reference.e);
    expect(value.toPlainText()).toBe(reference.toFixed());
    expect(value.toFixed(2)).toBe(unsigned(reference.round(2, Big.roundHalfUp).toFixed(2)));
    expect(value.toFixed(0)).toBe(unsigned(reference.round(0, Big.roundHalfUp).toFixed(0)));
  });

  it("orders numbers alike", () => {
    const pairs = TEXTS.filter((_, index) => index % 7 === 0).flatMap((a) =>
      TEXTS.filter((_, i) => i % 11 === 0).map((b) => [a, b]),
    );
    for (const [a = "", b = ""] of pairs) {
      const [x, y, bigX, bigY] = [ExactDecimal.parse(a), ExactDecimal.parse(b), bigOf(a), bigOf(b)];
      if (x === undefined || y === undefined || bigX === undefined || bigY === undefined) continue;
      expect(Math.sign(x.compare(y)), `${a} against ${b}`).toBe(bigX.cmp(bigY));
    }
  });

  it.each(["+1", " 1", "1 ", "1e", "e5", ".", "-", "", "1.2.3", "NaN", "Infinity", "0x10", "1_000", "1e2.5"])(
    "reads no number in %j, as big.js does not",
    (text) => {
      expect(ExactDecimal.parse(text)).toBeUndefined();
      expect(bigOf(text)).toBeUndefined();
    },
  );
});
