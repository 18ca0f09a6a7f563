/*
 * Converts JSON values to strings, numbers, booleans, dates and maps. `is` tells whether a value
 * already has the type; `as` converts one that may not, for the scalars and dates by way of its
 * text form. A value that does not fit ends in undefined or in a throw, depending on the
 * converter, so callers must handle both.
 */
import type { Converter } from "./converter";
import { isJsonMap, type JsonMap, textForm } from "./json-map";
import { parseDecimalInteger, parseFloatingPoint, truncateToInteger } from "./number-text";

export const stringConverter: Converter<string> = {
  typeName: "String",
  is: (value): value is string => typeof value === "string",
  as: textForm,
};

export const intConverter: Converter<number> = {
  typeName: "int",
  is: (value): value is number => Number.isInteger(value),
  as(value) {
    const text = textForm(value);
    // "12" is done here; "12.9" fails this grammar, is read as a real number and gives 12. "x"
    // fails both and gives undefined, while "NaN" parses as a real and makes `truncateToInteger`
    // throw.
    const integer = parseDecimalInteger(text);
    if (integer !== undefined) return integer;
    const real = parseFloatingPoint(text);
    return real === undefined ? undefined : truncateToInteger(real);
  },
};

export const doubleConverter: Converter<number> = {
  typeName: "double",
  is: (value): value is number => typeof value === "number",
  as(value) {
    const text = textForm(value);
    const real = parseFloatingPoint(text);
    if (real === undefined) throw new SyntaxError(`Invalid double: ${text}`);
    return real;
  },
};

export const boolConverter: Converter<boolean> = {
  typeName: "bool",
  is: (value): value is boolean => typeof value === "boolean",
  as(value) {
    const text = textForm(value);
    // No text is refused: "1" and "true" give true, and others, "TRUE" included, give false.
    return text === "0" || text === "1" ? text === "1" : text === "true";
  },
};

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

export const dateTimeConverter: Converter<Date> = {
  typeName: "DateTime",
  is: (value): value is Date => value instanceof Date,
  as(value) {
    const text = textForm(value).trim();
    const date = ISO_DATE_TIME.test(text) ? new Date(text.replace(" ", "T")) : undefined;
    // "2024-13-01" has the right shape but no such month, so the parsed date is checked as well.
    if (date === undefined || Number.isNaN(date.getTime())) throw new SyntaxError(`Invalid date format: ${text}`);
    return date;
  },
};

export function mapConverter(typeName: string): Converter<JsonMap> {
  return {
    typeName,
    is: isJsonMap,
    as(value) {
      if (!isJsonMap(value)) throw new TypeError(`${textForm(value)} is not a map`);
      return value;
    },
  };
}
