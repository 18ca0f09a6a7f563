/*
 * Converts the answer listing display currencies, with an array of currency records under the
 * envelope's data. The class methods only forward to the exported functions, so both ways of
 * calling give the same result.
 */
import { envelopeFields } from "./envelope-fields";
import { listOf, text } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";

/**
 * A missing field, or one that does not convert, is left undefined, so check unit before using it
 * as a header value.
 */
const currencyListDataFields = {
  symbol: text,
  unit: text,
} as const;

/** One display currency; `unit` is what the "unit" header carries. */
export class CurrencyListData extends wireRecord("CurrencyListData", currencyListDataFields) {
  static fromJson(json: JsonMap): CurrencyListData {
    return $CurrencyListDataFromJson(json);
  }

  toJson(): JsonMap {
    return $CurrencyListDataToJson(this);
  }
}

export function $CurrencyListDataFromJson(json: JsonMap): CurrencyListData {
  return decodeRecord(CurrencyListData, json);
}

export function $CurrencyListDataToJson(entity: CurrencyListData): JsonMap {
  return encodeRecord(CurrencyListData, entity);
}

/**
 * The entry class goes in as a value, which needs CurrencyListData to be initialised first.
 */
export class CurrencyListEntity extends wireRecord("CurrencyListEntity", envelopeFields(listOf(CurrencyListData))) {
  static fromJson(json: JsonMap): CurrencyListEntity {
    return $CurrencyListEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CurrencyListEntityToJson(this);
  }
}

export function $CurrencyListEntityFromJson(json: JsonMap): CurrencyListEntity {
  return decodeRecord(CurrencyListEntity, json);
}

export function $CurrencyListEntityToJson(entity: CurrencyListEntity): JsonMap {
  return encodeRecord(CurrencyListEntity, entity);
}
