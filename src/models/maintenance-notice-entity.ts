/*
 * Defines a maintenance notice as three nested records: the envelope, its data, and a list of text
 * pieces that each carry an emphasis flag. Every level has the same pair of conversions, which
 * hand the class and its plan to the shared decoder and encoder. The order of the classes matters,
 * since each level names the one below it while the module loads.
 */
import { envelopeFields } from "./envelope-fields";
import { bool, listOf, record, text } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";

/**
 * A missing `emphasize` stays undefined and does not become false.
 */
const maintenanceNoticeDataListFields = {
  emphasize: bool,
  content: text,
} as const;

export class MaintenanceNoticeDataList extends wireRecord(
  "MaintenanceNoticeDataList",
  maintenanceNoticeDataListFields,
) {
  static fromJson(json: JsonMap): MaintenanceNoticeDataList {
    return $MaintenanceNoticeDataListFromJson(json);
  }

  toJson(): JsonMap {
    return $MaintenanceNoticeDataListToJson(this);
  }
}

export function $MaintenanceNoticeDataListFromJson(json: JsonMap): MaintenanceNoticeDataList {
  return decodeRecord(MaintenanceNoticeDataList, json);
}

export function $MaintenanceNoticeDataListToJson(entity: MaintenanceNoticeDataList): JsonMap {
  return encodeRecord(MaintenanceNoticeDataList, entity);
}

/**
 * The list is all or nothing: one entry that is not a JSON object makes the decoding of this
 * record throw, so no shortened list comes out. A missing or null list just leaves the field
 * undefined.
 */
const maintenanceNoticeDataFields = {
  list: listOf(MaintenanceNoticeDataList),
} as const;

export class MaintenanceNoticeData extends wireRecord("MaintenanceNoticeData", maintenanceNoticeDataFields) {
  static fromJson(json: JsonMap): MaintenanceNoticeData {
    return $MaintenanceNoticeDataFromJson(json);
  }

  toJson(): JsonMap {
    return $MaintenanceNoticeDataToJson(this);
  }
}

export function $MaintenanceNoticeDataFromJson(json: JsonMap): MaintenanceNoticeData {
  return decodeRecord(MaintenanceNoticeData, json);
}

/**
 * The entries are encoded one by one through their own `toJson`, in list order.
 */
export function $MaintenanceNoticeDataToJson(entity: MaintenanceNoticeData): JsonMap {
  return encodeRecord(MaintenanceNoticeData, entity);
}

export class MaintenanceNoticeEntity extends wireRecord(
  "MaintenanceNoticeEntity",
  envelopeFields(record(MaintenanceNoticeData)),
) {
  static fromJson(json: JsonMap): MaintenanceNoticeEntity {
    return $MaintenanceNoticeEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MaintenanceNoticeEntityToJson(this);
  }
}

export function $MaintenanceNoticeEntityFromJson(json: JsonMap): MaintenanceNoticeEntity {
  return decodeRecord(MaintenanceNoticeEntity, json);
}

export function $MaintenanceNoticeEntityToJson(entity: MaintenanceNoticeEntity): JsonMap {
  return encodeRecord(MaintenanceNoticeEntity, entity);
}
