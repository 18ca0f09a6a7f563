/*
 * Models the paged answer for balance movements in three layers: the envelope holds a page, and
 * the page is built from the row class through pageFields. Decoding starts at the envelope with a
 * plain JSON object and works inward; encoding takes the same route back.
 */
import { envelopeFields } from "./envelope-fields";
import { type FieldValues, int, record, text } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { copyRecord, decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";
import { pageFields } from "./page-fields";

/**
 * The amount stays text, so a string on the wire keeps its sign and decimals as sent; parse it
 * before doing sums.
 */
const balanceDetailDataListFields = {
  consumptionProject: text,
  money: text,
  unit: text,
  symbol: text,
  createDate: int,
  payType: text,
} as const;

/** One balance movement; a "-" in `money` marks an expense. */
export class BalanceDetailDataList extends wireRecord("BalanceDetailDataList", balanceDetailDataListFields) {
  static fromJson(json: JsonMap): BalanceDetailDataList {
    return $BalanceDetailDataListFromJson(json);
  }

  toJson(): JsonMap {
    return $BalanceDetailDataListToJson(this);
  }

  /**
   * Accepts any subset of the fields, typed from the same list as the row; with no argument the
   * set of changes is empty.
   */
  copyWith(changes: FieldValues<typeof balanceDetailDataListFields> = {}): BalanceDetailDataList {
    return copyRecord(BalanceDetailDataList, this, changes);
  }
}

export function $BalanceDetailDataListFromJson(json: JsonMap): BalanceDetailDataList {
  return decodeRecord(BalanceDetailDataList, json);
}

export function $BalanceDetailDataListToJson(entity: BalanceDetailDataList): JsonMap {
  return encodeRecord(BalanceDetailDataList, entity);
}

/** One page of a month's balance movements. */
export class BalanceDetailData extends wireRecord("BalanceDetailData", pageFields(BalanceDetailDataList)) {
  static fromJson(json: JsonMap): BalanceDetailData {
    return $BalanceDetailDataFromJson(json);
  }

  toJson(): JsonMap {
    return $BalanceDetailDataToJson(this);
  }
}

export function $BalanceDetailDataFromJson(json: JsonMap): BalanceDetailData {
  return decodeRecord(BalanceDetailData, json);
}

export function $BalanceDetailDataToJson(entity: BalanceDetailData): JsonMap {
  return encodeRecord(BalanceDetailData, entity);
}

/**
 * The classes must stay in the order row, page, envelope, because the first two are arguments in
 * the extends clause of the next, which is evaluated at load.
 */
export class BalanceDetailEntity extends wireRecord("BalanceDetailEntity", envelopeFields(record(BalanceDetailData))) {
  static fromJson(json: JsonMap): BalanceDetailEntity {
    return $BalanceDetailEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $BalanceDetailEntityToJson(this);
  }
}

export function $BalanceDetailEntityFromJson(json: JsonMap): BalanceDetailEntity {
  return decodeRecord(BalanceDetailEntity, json);
}

export function $BalanceDetailEntityToJson(entity: BalanceDetailEntity): JsonMap {
  return encodeRecord(BalanceDetailEntity, entity);
}
