// The grammar big.js reads numbers with, which the app's prices have always been held to: an optional minus, digits
// with an optional point (or a point and digits), an optional exponent. No plus sign and no white space.
const DECIMAL = /^(-?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

function zeroText(places: number): string {
  return places === 0 ? "0" : `0.${"0".repeat(places)}`;
}

/** The digit text one larger: "129" → "130", "99" → "100", "" → "1". */
function incremented(digits: string): string {
  let index = digits.length - 1;
  while (index >= 0 && digits[index] === "9") index--;
  if (index < 0) return `1${"0".repeat(digits.length)}`;
  return `${digits.slice(0, index)}${Number(digits[index]) + 1}${"0".repeat(digits.length - index - 1)}`;
}

/**
 * A decimal number held exactly, as its sign, its significant digits and the power of ten of the first of them:
 * the few operations the amounts need (read, round halves away from zero, write in plain notation, compare), in
 * place of a decimal library on the start path.
 */
export class ExactDecimal {
  private constructor(
    private readonly _negative: boolean,
    /** No leading or trailing zeros; empty for zero. */
    private readonly _digits: string,
    /** The power of ten of the first digit; 0 for zero. */
    readonly exponent: number,
  ) {}

  /** The number `text` writes, or nothing when it writes none. */
  static parse(text: string): ExactDecimal | undefined {
    const match = DECIMAL.exec(text);
    if (match === null) return undefined;
    const [, sign = "", whole = "", fraction = "", power = "0"] = match;
    if (whole === "" && fraction === "") return undefined;
    const all = whole + fraction;
    const significant = all.replace(/^0+/, "");
    const digits = significant.replace(/0+$/, "");
    if (digits === "") return new ExactDecimal(false, "", 0);
    const leadingZeros = all.length - significant.length;
    return new ExactDecimal(sign === "-", digits, whole.length - leadingZeros - 1 + Number(power));
  }

  get isZero(): boolean {
    return this._digits === "";
  }

  /** Rounded to `places` decimals, halves away from zero, in plain notation; zero has no sign. */
  toFixed(places: number): string {
    // The digits down to the last decimal kept, that is the value times 10^places cut off; the next one rounds.
    const kept = this.exponent + 1 + places;
    if (this.isZero || kept < 0) return zeroText(places);
    let units = this._digits.slice(0, kept).padEnd(kept, "0");
    if ((this._digits[kept] ?? "0") >= "5") units = incremented(units);
    if (units === "") return zeroText(places);
    const padded = units.padStart(places + 1, "0");
    const text = places === 0 ? padded : `${padded.slice(0, -places)}.${padded.slice(-places)}`;
    return this._negative ? `-${text}` : text;
  }

  /** Every digit, in plain notation: the caller keeps the exponent within what a text may hold. */
  toPlainText(): string {
    if (this.isZero) return "0";
    const integerDigits = this.exponent + 1;
    let text: string;
    if (integerDigits <= 0) text = `0.${"0".repeat(-integerDigits)}${this._digits}`;
    else if (integerDigits >= this._digits.length) text = this._digits.padEnd(integerDigits, "0");
    else text = `${this._digits.slice(0, integerDigits)}.${this._digits.slice(integerDigits)}`;
    return this._negative ? `-${text}` : text;
  }

  /** Negative, zero or positive as this number is below, equal to or above `other`. */
  compare(other: ExactDecimal): number {
    const sign = this._sign();
    if (sign !== other._sign()) return sign - other._sign();
    const magnitude = this._compareMagnitude(other);
    return sign === 0 || magnitude === 0 ? 0 : sign * magnitude;
  }

  private _sign(): number {
    if (this.isZero) return 0;
    return this._negative ? -1 : 1;
  }

  private _compareMagnitude(other: ExactDecimal): number {
    if (this.exponent !== other.exponent) return this.exponent > other.exponent ? 1 : -1;
    const length = Math.max(this._digits.length, other._digits.length);
    const mine = this._digits.padEnd(length, "0");
    const theirs = other._digits.padEnd(length, "0");
    if (mine === theirs) return 0;
    return mine > theirs ? 1 : -1;
  }
}
