/*
 * Converts a page of recharge offers between JSON maps and typed records at three levels: the
 * envelope holds a page, and the page is built from the offer class. Each level takes its fields
 * from a table, and its methods pass through the `$` functions to the shared decoder and encoder,
 * which are given the class to work with.
 */
import { activityOfferFields } from "./activity-offer-fields";
import { envelopeFields } from "./envelope-fields";
import { type FieldValues, record } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { copyRecord, decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";
import { pageFields } from "./page-fields";

/**
 * Names the table once for both the class and the type of the changes `copyWith` accepts, so the
 * two cannot drift apart.
 */
const activityListDataListFields = activityOfferFields;

/** One SIM recharge offer. */
export class ActivityListDataList extends wireRecord("ActivityListDataList", activityListDataListFields) {
  static fromJson(json: JsonMap): ActivityListDataList {
    return $ActivityListDataListFromJson(json);
  }

  toJson(): JsonMap {
    return $ActivityListDataListToJson(this);
  }

  /**
   * Only fields of the offer table can be named as changes; without an argument the change set is
   * empty.
   */
  copyWith(changes: FieldValues<typeof activityListDataListFields> = {}): ActivityListDataList {
    return copyRecord(ActivityListDataList, this, changes);
  }
}

export function $ActivityListDataListFromJson(json: JsonMap): ActivityListDataList {
  return decodeRecord(ActivityListDataList, json);
}

export function $ActivityListDataListToJson(entity: ActivityListDataList): JsonMap {
  return encodeRecord(ActivityListDataList, entity);
}

/** One page of SIM recharge offers. */
export class ActivityListData extends wireRecord("ActivityListData", pageFields(ActivityListDataList)) {
  static fromJson(json: JsonMap): ActivityListData {
    return $ActivityListDataFromJson(json);
  }

  toJson(): JsonMap {
    return $ActivityListDataToJson(this);
  }
}

export function $ActivityListDataFromJson(json: JsonMap): ActivityListData {
  return decodeRecord(ActivityListData, json);
}

export function $ActivityListDataToJson(entity: ActivityListData): JsonMap {
  return encodeRecord(ActivityListData, entity);
}

/**
 * Order matters in this module: each `extends` expression is evaluated on load, so the offer must
 * be declared before the page, and the page before this envelope.
 */
export class ActivityListEntity extends wireRecord("ActivityListEntity", envelopeFields(record(ActivityListData))) {
  static fromJson(json: JsonMap): ActivityListEntity {
    return $ActivityListEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ActivityListEntityToJson(this);
  }
}

export function $ActivityListEntityFromJson(json: JsonMap): ActivityListEntity {
  return decodeRecord(ActivityListEntity, json);
}

export function $ActivityListEntityToJson(entity: ActivityListEntity): JsonMap {
  return encodeRecord(ActivityListEntity, entity);
}
