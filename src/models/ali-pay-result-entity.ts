/*
 * Turns a payment result from a JSON object into a typed record and back, with one field list
 * giving both the types and the JSON keys.
 */
import { text } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";

/**
 * The status is text, so a number 9000 on the wire is decoded to "9000"; compare it with text.
 */
const aliPayResultEntityFields = {
  result: text,
  memo: text,
  resultStatus: text,
  platform: text,
} as const;

/** What the Alipay bridge reports after a payment; exactly "9000" in `resultStatus` means paid. */
export class AliPayResultEntity extends wireRecord("AliPayResultEntity", aliPayResultEntityFields) {
  static fromJson(json: JsonMap): AliPayResultEntity {
    return $AliPayResultEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AliPayResultEntityToJson(this);
  }
}

export function $AliPayResultEntityFromJson(json: JsonMap): AliPayResultEntity {
  return decodeRecord(AliPayResultEntity, json);
}

export function $AliPayResultEntityToJson(entity: AliPayResultEntity): JsonMap {
  return encodeRecord(AliPayResultEntity, entity);
}
