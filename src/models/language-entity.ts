import { envelopeFields } from "./envelope-fields";
import { int, listOf, text } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";

const languageDataFields = {
  id: text,
  type: int,
  codeKey: text,
  cnName: text,
  hkName: text,
  enName: text,
  createTime: int,
  updateTime: int,
  isDel: int,
} as const;

/** One entry of the translation table: a Chinese source text and its three translations. */
export class LanguageData extends wireRecord("LanguageData", languageDataFields) {
  static fromJson(json: JsonMap): LanguageData {
    return $LanguageDataFromJson(json);
  }

  toJson(): JsonMap {
    return $LanguageDataToJson(this);
  }
}

export function $LanguageDataFromJson(json: JsonMap): LanguageData {
  return decodeRecord(LanguageData, json);
}

export function $LanguageDataToJson(entity: LanguageData): JsonMap {
  return encodeRecord(LanguageData, entity);
}

/** The translation table; its text form is what the local store keeps. */
export class LanguageEntity extends wireRecord("LanguageEntity", envelopeFields(listOf(LanguageData))) {
  static fromJson(json: JsonMap): LanguageEntity {
    return $LanguageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $LanguageEntityToJson(this);
  }

  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** What the translation table operation answers when the server sends the stored table again. */
export const SAME_TABLE = "same table";

export function $LanguageEntityFromJson(json: JsonMap): LanguageEntity {
  return decodeRecord(LanguageEntity, json);
}

export function $LanguageEntityToJson(entity: LanguageEntity): JsonMap {
  return encodeRecord(LanguageEntity, entity);
}
