/*
 * Converts the answer holding questions with their answers. The field list describes one entry,
 * listOf turns the entry class into an array kind, and envelopeFields places that under data next
 * to code and msg.
 */
import { envelopeFields } from "./envelope-fields";
import { listOf, text } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";

/**
 * The id is text, so a numeric id of 7 is decoded to "7" and has to be compared as such.
 */
const commonProblemsDataFields = {
  id: text,
  question: text,
  answer: text,
} as const;

/** One frequently asked question. */
export class CommonProblemsData extends wireRecord("CommonProblemsData", commonProblemsDataFields) {
  static fromJson(json: JsonMap): CommonProblemsData {
    return $CommonProblemsDataFromJson(json);
  }

  toJson(): JsonMap {
    return $CommonProblemsDataToJson(this);
  }
}

export function $CommonProblemsDataFromJson(json: JsonMap): CommonProblemsData {
  return decodeRecord(CommonProblemsData, json);
}

export function $CommonProblemsDataToJson(entity: CommonProblemsData): JsonMap {
  return encodeRecord(CommonProblemsData, entity);
}

/**
 * The payload is typed as an optional array, so code showing it has to handle undefined.
 */
export class CommonProblemsEntity extends wireRecord(
  "CommonProblemsEntity",
  envelopeFields(listOf(CommonProblemsData)),
) {
  static fromJson(json: JsonMap): CommonProblemsEntity {
    return $CommonProblemsEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CommonProblemsEntityToJson(this);
  }
}

export function $CommonProblemsEntityFromJson(json: JsonMap): CommonProblemsEntity {
  return decodeRecord(CommonProblemsEntity, json);
}

export function $CommonProblemsEntityToJson(entity: CommonProblemsEntity): JsonMap {
  return encodeRecord(CommonProblemsEntity, entity);
}
