/*
 * Models the paged answer for eSIM plans: the envelope holds a page, whose fields pageFields
 * derives from the plan class. The plan record also serves as the payload of EsimComboInfoEntity,
 * so a change to its field list reaches that answer as well.
 */
import { envelopeFields } from "./envelope-fields";
import { double, type FieldValues, int, record, text } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { copyRecord, decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";
import { pageFields } from "./page-fields";

/**
 * A decoded money can be added up directly, whereas price and fee are text and + would join them,
 * "5" + "2" giving "52". A fraction in flow is dropped, so 12.9 becomes 12.
 */
const esimComboDataListFields = {
  id: text,
  region: text,
  regionIcon: text,
  regionId: text,
  validityPeriod: text,
  flow: int,
  calculationRules: text,
  productName: text,
  money: double,
  unit: text,
  symbol: text,
  price: text,
  fee: text,
} as const;

/** One eSIM plan; also the full details of one plan. */
export class EsimComboDataList extends wireRecord("EsimComboDataList", esimComboDataListFields) {
  static fromJson(json: JsonMap): EsimComboDataList {
    return $EsimComboDataListFromJson(json);
  }

  toJson(): JsonMap {
    return $EsimComboDataListToJson(this);
  }

  /**
   * Changes are typed from the plan's own field list, so a misspelt name in an object literal
   * fails to compile.
   */
  copyWith(changes: FieldValues<typeof esimComboDataListFields> = {}): EsimComboDataList {
    return copyRecord(EsimComboDataList, this, changes);
  }
}

export function $EsimComboDataListFromJson(json: JsonMap): EsimComboDataList {
  return decodeRecord(EsimComboDataList, json);
}

export function $EsimComboDataListToJson(entity: EsimComboDataList): JsonMap {
  return encodeRecord(EsimComboDataList, entity);
}

/** One page of an area's eSIM plans. */
export class EsimComboData extends wireRecord("EsimComboData", pageFields(EsimComboDataList)) {
  static fromJson(json: JsonMap): EsimComboData {
    return $EsimComboDataFromJson(json);
  }

  toJson(): JsonMap {
    return $EsimComboDataToJson(this);
  }
}

export function $EsimComboDataFromJson(json: JsonMap): EsimComboData {
  return decodeRecord(EsimComboData, json);
}

export function $EsimComboDataToJson(entity: EsimComboData): JsonMap {
  return encodeRecord(EsimComboData, entity);
}

/**
 * Use this for a page of plans; the answer for one plan has its own envelope class.
 */
export class EsimComboEntity extends wireRecord("EsimComboEntity", envelopeFields(record(EsimComboData))) {
  static fromJson(json: JsonMap): EsimComboEntity {
    return $EsimComboEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $EsimComboEntityToJson(this);
  }
}

export function $EsimComboEntityFromJson(json: JsonMap): EsimComboEntity {
  return decodeRecord(EsimComboEntity, json);
}

export function $EsimComboEntityToJson(entity: EsimComboEntity): JsonMap {
  return encodeRecord(EsimComboEntity, entity);
}
