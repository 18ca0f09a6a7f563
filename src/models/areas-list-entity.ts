/*
 * Converts a server answer holding a list of areas. The envelope record takes code and msg itself
 * and holds AreasListData objects for the entries under data; encoding runs the same way back.
 */
import { envelopeFields } from "./envelope-fields";
import { listOf, text } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";

/**
 * The names double as the JSON keys, so renaming one here changes what is read and written.
 */
const areasListDataFields = {
  regionId: text,
  name: text,
  icon: text,
} as const;

/** One destination area. */
export class AreasListData extends wireRecord("AreasListData", areasListDataFields) {
  static fromJson(json: JsonMap): AreasListData {
    return $AreasListDataFromJson(json);
  }

  toJson(): JsonMap {
    return $AreasListDataToJson(this);
  }
}

export function $AreasListDataFromJson(json: JsonMap): AreasListData {
  return decodeRecord(AreasListData, json);
}

export function $AreasListDataToJson(entity: AreasListData): JsonMap {
  return encodeRecord(AreasListData, entity);
}

/**
 * The type of data allows undefined as well as an empty array, so check it before looping.
 */
export class AreasListEntity extends wireRecord("AreasListEntity", envelopeFields(listOf(AreasListData))) {
  static fromJson(json: JsonMap): AreasListEntity {
    return $AreasListEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AreasListEntityToJson(this);
  }
}

export function $AreasListEntityFromJson(json: JsonMap): AreasListEntity {
  return decodeRecord(AreasListEntity, json);
}

export function $AreasListEntityToJson(entity: AreasListEntity): JsonMap {
  return encodeRecord(AreasListEntity, entity);
}
