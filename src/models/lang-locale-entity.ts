/*
 * Defines a list of locales as the server sends it, and its conversion from and to JSON.
 * `fromJson` and `toJson` pass through the `$` functions to the shared `decodeRecord` and
 * `encodeRecord`, which work from the field lists here.
 */
import { listOf, text } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";

/**
 * These names are also the JSON keys, so renaming one changes what is read and written.
 */
const langLocaleListFields = {
  languageCode: text,
  countryCode: text,
  scriptCode: text,
  title: text,
  i18Data: text,
} as const;

/** A locale with its display name. */
export class LangLocaleList extends wireRecord("LangLocaleList", langLocaleListFields) {
  static fromJson(json: JsonMap): LangLocaleList {
    return $LangLocaleListFromJson(json);
  }

  toJson(): JsonMap {
    return $LangLocaleListToJson(this);
  }
}

export function $LangLocaleListFromJson(json: JsonMap): LangLocaleList {
  return decodeRecord(LangLocaleList, json);
}

export function $LangLocaleListToJson(entity: LangLocaleList): JsonMap {
  return encodeRecord(LangLocaleList, entity);
}

/**
 * `LangLocaleList` is used as a value while the module loads, so its class must stand above this
 * line.
 */
const langLocaleEntityFields = {
  list: listOf(LangLocaleList),
} as const;

export class LangLocaleEntity extends wireRecord("LangLocaleEntity", langLocaleEntityFields) {
  static fromJson(json: JsonMap): LangLocaleEntity {
    return $LangLocaleEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $LangLocaleEntityToJson(this);
  }
}

export function $LangLocaleEntityFromJson(json: JsonMap): LangLocaleEntity {
  return decodeRecord(LangLocaleEntity, json);
}

export function $LangLocaleEntityToJson(entity: LangLocaleEntity): JsonMap {
  return encodeRecord(LangLocaleEntity, entity);
}
