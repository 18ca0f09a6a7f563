import type { JsonMap } from "./json-map";
import { hasFieldKind, type PlannedField } from "./record-plan";

export type RecordDecoder<T> = (json: JsonMap) => T;

interface DecodableClass<T> {
  readonly plan: readonly PlannedField[];
  new (): T;
}

type Fields = Record<string, unknown>;

/**
 * The field list walked as data: the reference every generated decoder must agree with, and the decoder of
 * code that runs without the build (plain Node scripts).
 */
export function genericDecoder<T>(type: DecodableClass<T>): RecordDecoder<T> {
  return (json) => {
    const decoded = new type();
    const target = decoded as unknown as Fields;
    for (const field of type.plan) {
      const value = json[field.key];
      if (value === undefined || value === null) continue;
      const converted = hasFieldKind(field, value) ? value : field.decode(value);
      if (converted !== undefined) target[field.key] = converted;
    }
    return decoded;
  };
}
