/*
 * Converts the answer for one recharge offer between JSON maps and typed records. Each class is
 * built from a field table, and its `fromJson` and `toJson` go through the `$` functions, which
 * hand the class to the shared decoder or encoder. The entity wraps the offer in the common
 * envelope.
 */
import { activityOfferFields } from "./activity-offer-fields";
import { envelopeFields } from "./envelope-fields";
import { record } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";

/** The full details of one SIM recharge offer. */
export class ActivityDetailData extends wireRecord("ActivityDetailData", activityOfferFields) {
  static fromJson(json: JsonMap): ActivityDetailData {
    return $ActivityDetailDataFromJson(json);
  }

  toJson(): JsonMap {
    return $ActivityDetailDataToJson(this);
  }
}

export function $ActivityDetailDataFromJson(json: JsonMap): ActivityDetailData {
  return decodeRecord(ActivityDetailData, json);
}

export function $ActivityDetailDataToJson(entity: ActivityDetailData): JsonMap {
  return encodeRecord(ActivityDetailData, entity);
}

/**
 * Must stay below ActivityDetailData: the `extends` expression runs as the module loads and
 * already needs that class as a value.
 */
export class ActivityDetailEntity extends wireRecord(
  "ActivityDetailEntity",
  envelopeFields(record(ActivityDetailData)),
) {
  static fromJson(json: JsonMap): ActivityDetailEntity {
    return $ActivityDetailEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ActivityDetailEntityToJson(this);
  }
}

export function $ActivityDetailEntityFromJson(json: JsonMap): ActivityDetailEntity {
  return decodeRecord(ActivityDetailEntity, json);
}

export function $ActivityDetailEntityToJson(entity: ActivityDetailEntity): JsonMap {
  return encodeRecord(ActivityDetailEntity, entity);
}
