/*
 * Defines the list of payment methods the server answers with, and its conversion from and to
 * JSON. The envelope record holds `PayTypeData` entries, and both classes leave the work to the
 * shared decoder and encoder.
 */
import { envelopeFields } from "./envelope-fields";
import { int, listOf, text } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";

/**
 * `id` is a whole number here: a text such as "3" is read as 3, and a fraction is cut toward zero.
 */
const payTypeDataFields = {
  id: int,
  name: text,
  enName: text,
  ioc: text,
} as const;

/** One payment method offered for an amount; `id` is the payment type code. */
export class PayTypeData extends wireRecord("PayTypeData", payTypeDataFields) {
  static fromJson(json: JsonMap): PayTypeData {
    return $PayTypeDataFromJson(json);
  }

  toJson(): JsonMap {
    return $PayTypeDataToJson(this);
  }
}

export function $PayTypeDataFromJson(json: JsonMap): PayTypeData {
  return decodeRecord(PayTypeData, json);
}

export function $PayTypeDataToJson(entity: PayTypeData): JsonMap {
  return encodeRecord(PayTypeData, entity);
}

export class PayTypeEntity extends wireRecord("PayTypeEntity", envelopeFields(listOf(PayTypeData))) {
  static fromJson(json: JsonMap): PayTypeEntity {
    return $PayTypeEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $PayTypeEntityToJson(this);
  }
}

export function $PayTypeEntityFromJson(json: JsonMap): PayTypeEntity {
  return decodeRecord(PayTypeEntity, json);
}

/**
 * Every planned key is written, with null for an absent value, in the entries as well.
 */
export function $PayTypeEntityToJson(entity: PayTypeEntity): JsonMap {
  return encodeRecord(PayTypeEntity, entity);
}
