/*
 * Converts the answer that holds one eSIM plan, reusing the plan record of the list answer as its
 * payload.
 */
import { envelopeFields } from "./envelope-fields";
import { EsimComboDataList } from "./esim-combo-entity";
import { record } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";

/**
 * Here data is the plan itself, with no page around it, so EsimComboEntity cannot stand in for
 * this class.
 */
export class EsimComboInfoEntity extends wireRecord("EsimComboInfoEntity", envelopeFields(record(EsimComboDataList))) {
  static fromJson(json: JsonMap): EsimComboInfoEntity {
    return $EsimComboInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $EsimComboInfoEntityToJson(this);
  }
}

export function $EsimComboInfoEntityFromJson(json: JsonMap): EsimComboInfoEntity {
  return decodeRecord(EsimComboInfoEntity, json);
}

export function $EsimComboInfoEntityToJson(entity: EsimComboInfoEntity): JsonMap {
  return encodeRecord(EsimComboInfoEntity, entity);
}
