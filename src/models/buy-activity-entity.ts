/*
 * Converts the server's answer to a purchase between JSON and typed records. The envelope holds a
 * single payload record rather than a list, and the JSON goes in through the static methods and
 * out through toJson.
 */
import { envelopeFields } from "./envelope-fields";
import { record, text } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";

/**
 * Both fields are optional in the type, so test payUrl before opening it.
 */
const buyActivityDataFields = {
  orderNumber: text,
  payUrl: text,
} as const;

/** The answer to a purchase: the order and, for Alipay or a web payment, what pays it. */
export class BuyActivityData extends wireRecord("BuyActivityData", buyActivityDataFields) {
  static fromJson(json: JsonMap): BuyActivityData {
    return $BuyActivityDataFromJson(json);
  }

  /**
   * JSON.stringify looks for toJSON, not this spelling, so call toJson yourself before making a
   * string.
   */
  toJson(): JsonMap {
    return $BuyActivityDataToJson(this);
  }
}

export function $BuyActivityDataFromJson(json: JsonMap): BuyActivityData {
  return decodeRecord(BuyActivityData, json);
}

export function $BuyActivityDataToJson(entity: BuyActivityData): JsonMap {
  return encodeRecord(BuyActivityData, entity);
}

export class BuyActivityEntity extends wireRecord("BuyActivityEntity", envelopeFields(record(BuyActivityData))) {
  static fromJson(json: JsonMap): BuyActivityEntity {
    return $BuyActivityEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $BuyActivityEntityToJson(this);
  }
}

export function $BuyActivityEntityFromJson(json: JsonMap): BuyActivityEntity {
  return decodeRecord(BuyActivityEntity, json);
}

export function $BuyActivityEntityToJson(entity: BuyActivityEntity): JsonMap {
  return encodeRecord(BuyActivityEntity, entity);
}
