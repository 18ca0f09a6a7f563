/*
 * Converts the answer listing months with their spending. The envelope's data is an array of month
 * records, and a month can also be copied with some fields changed.
 */
import { envelopeFields } from "./envelope-fields";
import { double, type FieldValues, int, listOf, text } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { copyRecord, decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";

/**
 * The year is a number but the month is text, so "2024" becomes 2024 while "05" keeps its leading
 * zero.
 */
const billDateDataFields = {
  year: int,
  month: text,
  sumConsumption: double,
  symbol: text,
} as const;

/** One month of the month bar. */
export class BillDateData extends wireRecord("BillDateData", billDateDataFields) {
  static fromJson(json: JsonMap): BillDateData {
    return $BillDateDataFromJson(json);
  }

  toJson(): JsonMap {
    return $BillDateDataToJson(this);
  }

  /**
   * The parameter type follows billDateDataFields, so a field added there can be changed here
   * without further edits.
   */
  copyWith(changes: FieldValues<typeof billDateDataFields> = {}): BillDateData {
    return copyRecord(BillDateData, this, changes);
  }
}

export function $BillDateDataFromJson(json: JsonMap): BillDateData {
  return decodeRecord(BillDateData, json);
}

export function $BillDateDataToJson(entity: BillDateData): JsonMap {
  return encodeRecord(BillDateData, entity);
}

export class BillDateEntity extends wireRecord("BillDateEntity", envelopeFields(listOf(BillDateData))) {
  static fromJson(json: JsonMap): BillDateEntity {
    return $BillDateEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $BillDateEntityToJson(this);
  }
}

export function $BillDateEntityFromJson(json: JsonMap): BillDateEntity {
  return decodeRecord(BillDateEntity, json);
}

export function $BillDateEntityToJson(entity: BillDateEntity): JsonMap {
  return encodeRecord(BillDateEntity, entity);
}
