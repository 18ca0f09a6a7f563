// The number grammars the server's texts are read with. `Number(...)` alone is too lenient ("" and " " are 0,
// "0x1F" is 31), so a text must match the grammar before it is converted.
const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;
const FLOATING_POINT = /^\s*[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)\s*$/;

export function parseDecimalInteger(text: string): number | undefined {
  return DECIMAL_INTEGER.test(text) ? Number(text) + 0 : undefined;
}

/** NaN and Infinity parse as such, as the server's platform writes them. */
export function parseFloatingPoint(text: string): number | undefined {
  return FLOATING_POINT.test(text) ? Number(text.trim()) : undefined;
}

/** Toward zero; a non-finite number has no integer and throws. */
export function truncateToInteger(value: number): number {
  if (!Number.isFinite(value)) throw new RangeError(`${value} has no integer value`);
  // `+ 0` turns -0 into 0: an integer has no sign of zero.
  return Math.trunc(value) + 0;
}
