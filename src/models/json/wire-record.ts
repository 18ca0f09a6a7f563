import type { FieldList, FieldValues } from "./field-kinds";
import type { JsonMap } from "./json-map";
import { genericDecoder, type RecordDecoder } from "./record-decoder";
import { encodeField, type PlannedField, planFields } from "./record-plan";

export interface WireRecord {
  toJson(): JsonMap;
}

/** What the registry and nested fields need of a record class. */
export interface RecordClass<T extends WireRecord = WireRecord> {
  /** The class's own name, written out because minified builds rename classes. */
  readonly typeName: string;
  readonly plan: readonly PlannedField[];
  new (): T;
  fromJson(json: JsonMap): T;
}

/**
 * The base of a wire record class: it types the fields from the field list and keeps the list's decoding plan.
 * The class itself adds `fromJson`, `toJson` and, where it has one, `copyWith`.
 */
export function wireRecord<const N extends string, const F extends FieldList>(typeName: N, fields: F) {
  const base = Object.assign(class {}, { typeName, plan: planFields(fields) });
  return base as unknown as {
    readonly typeName: N;
    readonly plan: readonly PlannedField[];
    new (): FieldValues<F>;
  };
}

type Fields = Record<string, unknown>;

const decoders = new WeakMap<RecordClass, RecordDecoder<WireRecord>>();

/**
 * Called by the code the build writes into each record's module (scripts/record-decoders.ts): `make` is given
 * the planned fields' conversions, in field order, and returns the record's straight-line decoder.
 */
export function useGeneratedDecoder(
  type: RecordClass,
  make: (conversions: readonly PlannedField["decode"][]) => RecordDecoder<WireRecord>,
): void {
  decoders.set(type, make(type.plan.map(({ decode }) => decode)));
}

/** The decoder the build wrote for `type`, if it wrote one. */
export function generatedDecoderOf<T extends WireRecord>(type: RecordClass<T>): RecordDecoder<T> | undefined {
  return decoders.get(type) as RecordDecoder<T> | undefined;
}

export function decodeRecord<T extends WireRecord>(type: RecordClass<T>, json: JsonMap): T {
  return (generatedDecoderOf(type) ?? genericDecoder(type))(json);
}

/** Every key is written, absent values as null: the stored forms rely on it. */
export function encodeRecord<T extends WireRecord>(type: RecordClass<T>, entity: T): JsonMap {
  const source = entity as unknown as Fields;
  const json: JsonMap = {};
  for (const field of type.plan) json[field.key] = encodeField(field, source[field.key]);
  return json;
}

/** An absent change keeps the receiver's value, so a copy can never clear a field. */
export function copyRecord<T extends WireRecord>(type: RecordClass<T>, entity: T, changes: Partial<T>): T {
  const copy = new type();
  const target = copy as unknown as Fields;
  const source = entity as unknown as Fields;
  const given = changes as Fields;
  for (const { key } of type.plan) {
    const value = given[key] !== undefined ? given[key] : source[key];
    if (value !== undefined) target[key] = value;
  }
  return copy;
}
