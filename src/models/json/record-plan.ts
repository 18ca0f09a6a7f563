import { type Converter, convertWith } from "./converter";
import type { FieldKind, FieldList } from "./field-kinds";
import { recordConverterOf } from "./record-converter";
import { boolConverter, doubleConverter, intConverter, stringConverter } from "./scalar-converters";
import type { WireRecord } from "./wire-record";

/** One field, with its decoder chosen once so that decoding a record does no dispatch on kinds. */
export interface PlannedField {
  readonly key: string;
  readonly field: FieldKind;
  /** Takes a present JSON value; yields absent when it does not convert, throws when a list fails. */
  readonly decode: (value: unknown) => unknown;
}

export function planFields(fields: FieldList): readonly PlannedField[] {
  return Object.entries(fields).map(([key, field]) => ({
    key,
    field,
    decode: decoderFor(key, field),
  }));
}

function decoderFor(key: string, field: FieldKind): (value: unknown) => unknown {
  switch (field.kind) {
    case "text":
      return (value) => convertWith(stringConverter, value);
    case "int":
      return (value) => convertWith(intConverter, value);
    case "double":
      return (value) => convertWith(doubleConverter, value);
    case "bool":
      return (value) => convertWith(boolConverter, value);
    case "raw":
      return (value) => value;
    case "intList":
      return listDecoder(key, intConverter);
    case "record": {
      const converter = recordConverterOf(field.type);
      return (value) => convertWith(converter, value);
    }
    case "recordList":
      return listDecoder(key, recordConverterOf(field.type));
  }
}

// A list is all or nothing: one element that does not convert fails the record that owns the list.
function listDecoder<T>(key: string, element: Converter<T>): (value: unknown) => T[] {
  return (value) => {
    if (!Array.isArray(value)) throw new TypeError(`${key} is not a list`);
    const decoded: T[] = [];
    for (let index = 0; index < value.length; index++) {
      const item = convertWith(element, value[index]);
      if (item === undefined) throw new TypeError(`${key}[${index}] is not a ${element.typeName}`);
      decoded.push(item);
    }
    return decoded;
  };
}

/**
 * A value that already has its field's scalar kind, nearly every value the server sends, is taken without a call;
 * this repeats the converters' own `is` checks.
 */
export function hasFieldKind({ field }: PlannedField, value: unknown): boolean {
  switch (field.kind) {
    case "text":
      return typeof value === "string";
    case "int":
      return Number.isInteger(value);
    case "double":
      return typeof value === "number";
    case "bool":
      return typeof value === "boolean";
    default:
      return false;
  }
}

export function encodeField({ field }: PlannedField, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  switch (field.kind) {
    case "record":
      return (value as WireRecord).toJson();
    case "recordList":
      // An absent element (only possible past the types) is written as null rather than failing the encoding.
      return (value as readonly (WireRecord | undefined)[]).map((item) => item?.toJson() ?? null);
    default:
      return value;
  }
}
