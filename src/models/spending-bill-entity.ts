/*
 * Defines the answer that carries a month's bills, nested four deep: the envelope, the month with
 * its sum, one page with paging information, and the single bills. Decoding and encoding start at
 * the outer record and reach the inner ones through their own `fromJson` and `toJson`. The classes
 * stand from the inside out because each field list needs the class below it while the module
 * loads. Only the single bill can be copied with changes.
 */
import { envelopeFields } from "./envelope-fields";
import { double, type FieldValues, record, text } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { copyRecord, decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";
import { pageFields } from "./page-fields";

/**
 * `price` may come as a number or as a numeric text: "2.5e1" is read as 25.
 */
const spendingBillDataPageListFields = {
  consumptionProject: text,
  price: double,
} as const;

/** One bill. */
export class SpendingBillDataPageList extends wireRecord("SpendingBillDataPageList", spendingBillDataPageListFields) {
  static fromJson(json: JsonMap): SpendingBillDataPageList {
    return $SpendingBillDataPageListFromJson(json);
  }

  toJson(): JsonMap {
    return $SpendingBillDataPageListToJson(this);
  }

  /**
   * Returns a new record and leaves this one as it is. Only undefined keeps the old value, so
   * `copyWith({ price: 0 })` does set the price to 0, and a call without changes gives a plain
   * copy.
   */
  copyWith(changes: FieldValues<typeof spendingBillDataPageListFields> = {}): SpendingBillDataPageList {
    return copyRecord(SpendingBillDataPageList, this, changes);
  }
}

export function $SpendingBillDataPageListFromJson(json: JsonMap): SpendingBillDataPageList {
  return decodeRecord(SpendingBillDataPageList, json);
}

export function $SpendingBillDataPageListToJson(entity: SpendingBillDataPageList): JsonMap {
  return encodeRecord(SpendingBillDataPageList, entity);
}

/**
 * The page's `list` holds the bills; an entry that is not a JSON object fails the decoding of the
 * page.
 */
export class SpendingBillDataPage extends wireRecord("SpendingBillDataPage", pageFields(SpendingBillDataPageList)) {
  static fromJson(json: JsonMap): SpendingBillDataPage {
    return $SpendingBillDataPageFromJson(json);
  }

  toJson(): JsonMap {
    return $SpendingBillDataPageToJson(this);
  }
}

export function $SpendingBillDataPageFromJson(json: JsonMap): SpendingBillDataPage {
  return decodeRecord(SpendingBillDataPage, json);
}

export function $SpendingBillDataPageToJson(entity: SpendingBillDataPage): JsonMap {
  return encodeRecord(SpendingBillDataPage, entity);
}

/**
 * `page` is a single record, not a list, so the bills are found under `page.list`. It is undefined
 * when the answer has no page.
 */
const spendingBillDataFields = {
  date: text,
  sumConsumption: double,
  unit: text,
  symbol: text,
  page: record(SpendingBillDataPage),
} as const;

/** One month's bills. */
export class SpendingBillData extends wireRecord("SpendingBillData", spendingBillDataFields) {
  static fromJson(json: JsonMap): SpendingBillData {
    return $SpendingBillDataFromJson(json);
  }

  toJson(): JsonMap {
    return $SpendingBillDataToJson(this);
  }
}

export function $SpendingBillDataFromJson(json: JsonMap): SpendingBillData {
  return decodeRecord(SpendingBillData, json);
}

export function $SpendingBillDataToJson(entity: SpendingBillData): JsonMap {
  return encodeRecord(SpendingBillData, entity);
}

export class SpendingBillEntity extends wireRecord("SpendingBillEntity", envelopeFields(record(SpendingBillData))) {
  static fromJson(json: JsonMap): SpendingBillEntity {
    return $SpendingBillEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $SpendingBillEntityToJson(this);
  }
}

export function $SpendingBillEntityFromJson(json: JsonMap): SpendingBillEntity {
  return decodeRecord(SpendingBillEntity, json);
}

export function $SpendingBillEntityToJson(entity: SpendingBillEntity): JsonMap {
  return encodeRecord(SpendingBillEntity, entity);
}
