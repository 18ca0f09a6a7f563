import type { Converter } from "./converter";
import { isJsonMap, textForm } from "./json-map";
import type { RecordClass, WireRecord } from "./wire-record";

const converters = new WeakMap<RecordClass, Converter<WireRecord>>();

/** Builds a nested record from a JSON object; anything else is a type error that leaves the field absent. */
export function recordConverterOf<T extends WireRecord>(type: RecordClass<T>): Converter<T> {
  let converter = converters.get(type);
  if (converter === undefined) {
    converter = {
      typeName: type.typeName,
      is: (value): value is T => value instanceof type,
      as(value) {
        if (!isJsonMap(value)) throw new TypeError(`${textForm(value)} is not a map for ${type.typeName}`);
        // Decoding only reads the object, so it is handed over as it is instead of being copied first.
        return type.fromJson(value);
      },
    };
    converters.set(type, converter);
  }
  return converter as Converter<T>;
}
