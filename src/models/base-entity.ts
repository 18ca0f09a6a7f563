import { envelopeFields } from "./envelope-fields";
import { raw } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";

/** An answer whose payload is kept as decoded; most callers read only `code` and `msg`. */
export class BaseEntity extends wireRecord("BaseEntity", envelopeFields(raw)) {
  static fromJson(json: JsonMap): BaseEntity {
    return $BaseEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $BaseEntityToJson(this);
  }
}

export function $BaseEntityFromJson(json: JsonMap): BaseEntity {
  return decodeRecord(BaseEntity, json);
}

export function $BaseEntityToJson(entity: BaseEntity): JsonMap {
  return encodeRecord(BaseEntity, entity);
}
