/**
 * One conversion to a target kind: `is` recognises a value that already has the kind, `as` converts any other
 * present value and may throw.
 */
export interface Converter<T> {
  readonly typeName: string;
  is(value: unknown): value is T;
  as(value: unknown): T | undefined;
}

/**
 * The lenient conversion every wire field goes through: absent stays absent, a value of the right kind passes
 * unchanged, anything else is converted, and a failed conversion is logged and yields absent so that one bad
 * field never fails a whole answer.
 */
export function convertWith<T>(converter: Converter<T>, value: unknown): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (converter.is(value)) return value;
  try {
    return converter.as(value);
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? "") : "";
    console.debug(`asT<${converter.typeName}> ${String(error)} ${stack}`);
    return undefined;
  }
}
