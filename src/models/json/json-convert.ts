import { type Converter, convertWith } from "./converter";
import {
  JsonConvertClassCollection,
  type RegisteredRecord,
  type RegisteredTypeName,
} from "./json-convert-class-collection";
import type { JsonMap } from "./json-map";
import { recordConverterOf } from "./record-converter";
import {
  boolConverter,
  dateTimeConverter,
  doubleConverter,
  intConverter,
  mapConverter,
  stringConverter,
} from "./scalar-converters";
import type { WireRecord } from "./wire-record";

interface BuiltInTypes {
  String: string;
  int: number;
  double: number;
  bool: boolean;
  DateTime: Date;
  Map: JsonMap;
}

/** What a type name converts to; a name that is neither built in nor registered converts to nothing. */
export type ConvertTarget<N extends string> = N extends keyof BuiltInTypes
  ? BuiltInTypes[N]
  : N extends `Map<${string}>`
    ? JsonMap
    : N extends RegisteredTypeName
      ? RegisteredRecord<N>
      : never;

const builtInConverters: ReadonlyMap<string, Converter<unknown>> = new Map<string, Converter<unknown>>([
  ["String", stringConverter],
  ["int", intConverter],
  ["double", doubleConverter],
  ["bool", boolConverter],
  ["DateTime", dateTimeConverter],
  ["Map", mapConverter("Map")],
]);

class UnimplementedError extends Error {
  override readonly name = "UnimplementedError";
}

function unimplementedConverter(typeName: string): Converter<never> {
  return {
    typeName,
    is: (_value): _value is never => false,
    as() {
      throw new UnimplementedError(`${typeName} unimplemented,you can try running the app again`);
    },
  };
}

/** Converts decoded JSON values to a kind named by its type name. */
export class JsonConvert {
  readonly classCollection = new JsonConvertClassCollection();

  /** Never throws: a value that does not convert is logged and yields absent. */
  convert<N extends string>(type: N, value: unknown): ConvertTarget<N> | undefined {
    return convertWith(this._converterFor(type), value) as ConvertTarget<N> | undefined;
  }

  /** The conversion proper, for a present value; throws where `convert` logs and yields absent. */
  _asT<N extends string>(type: N, value: unknown): ConvertTarget<N> | undefined {
    return this._converterFor(type).as(value) as ConvertTarget<N> | undefined;
  }

  private _converterFor(type: string): Converter<unknown> {
    const builtIn = builtInConverters.get(type);
    if (builtIn !== undefined) return builtIn;
    if (type.startsWith("Map<")) return mapConverter(type);
    const recordClass = this.classCollection.classOf(type);
    return recordClass === undefined ? unimplementedConverter(type) : recordConverterOf<WireRecord>(recordClass);
  }
}

/** The one converter of the process. */
export const jsonConvert = new JsonConvert();
