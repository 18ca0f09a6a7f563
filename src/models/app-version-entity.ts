/*
 * Carries the app's version data between JSON and typed records. The payload class is nested in an
 * envelope class, and both pass their work through the functions beside them to the shared record
 * functions.
 */
import { envelopeFields } from "./envelope-fields";
import { int, raw, record, text } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";

/**
 * The int fields drop a fraction, so a versionCode of "12.9" becomes 12, while logo is typed
 * unknown and has to be narrowed before use.
 */
const appVersionDataFields = {
  id: text,
  url: text,
  logo: raw,
  version: text,
  versionCode: int,
  instructions: text,
  apkSize: int,
} as const;

/** The newest published version of the app. */
export class AppVersionData extends wireRecord("AppVersionData", appVersionDataFields) {
  static fromJson(json: JsonMap): AppVersionData {
    return $AppVersionDataFromJson(json);
  }

  toJson(): JsonMap {
    return $AppVersionDataToJson(this);
  }
}

export function $AppVersionDataFromJson(json: JsonMap): AppVersionData {
  return decodeRecord(AppVersionData, json);
}

export function $AppVersionDataToJson(entity: AppVersionData): JsonMap {
  return encodeRecord(AppVersionData, entity);
}

/**
 * Needs AppVersionData declared above, as the class is passed as a value while the module loads.
 */
export class AppVersionEntity extends wireRecord("AppVersionEntity", envelopeFields(record(AppVersionData))) {
  static fromJson(json: JsonMap): AppVersionEntity {
    return $AppVersionEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AppVersionEntityToJson(this);
  }
}

export function $AppVersionEntityFromJson(json: JsonMap): AppVersionEntity {
  return decodeRecord(AppVersionEntity, json);
}

export function $AppVersionEntityToJson(entity: AppVersionEntity): JsonMap {
  return encodeRecord(AppVersionEntity, entity);
}
