/*
 * Defines the account data of a user and the envelope it arrives in, with the conversions from and
 * to JSON. `UserInfoData` can also be turned into JSON text by itself, without the envelope. Both
 * classes rely on the shared decoder and encoder, driven by their field lists.
 */
import { envelopeFields } from "./envelope-fields";
import { bool, double, int, record, text } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";

/**
 * Only `balance`, `consumption`, `type`, `status` and `isEmail` are converted to numbers or a
 * boolean; traffic, times and dates remain texts.
 */
const userInfoDataFields = {
  id: text,
  userName: text,
  region: text,
  enRegion: text,
  regionCode: text,
  mobile: text,
  underwayActivity: text,
  superiorMobile: text,
  superiorName: text,
  sumTraffic: text,
  validTime: text,
  balance: double,
  type: int,
  status: int,
  limitingVelocity: text,
  firstCallDate: text,
  consumption: double,
  logoUrl: text,
  language: text,
  unit: text,
  symbol: text,
  icon: text,
  isEmail: bool,
} as const;

/** The signed-in user's account; its text form is what the local store keeps. */
export class UserInfoData extends wireRecord("UserInfoData", userInfoDataFields) {
  static fromJson(json: JsonMap): UserInfoData {
    return $UserInfoDataFromJson(json);
  }

  toJson(): JsonMap {
    return $UserInfoDataToJson(this);
  }

  /**
   * Goes through `toJson`, so the text has every planned key, with null for absent fields. A
   * `balance` of NaN also becomes null, as JSON has no such number, and is absent when the text is
   * decoded again.
   */
  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export function $UserInfoDataFromJson(json: JsonMap): UserInfoData {
  return decodeRecord(UserInfoData, json);
}

export function $UserInfoDataToJson(entity: UserInfoData): JsonMap {
  return encodeRecord(UserInfoData, entity);
}

/**
 * `UserInfoData` is needed as a value here, so it must be declared first.
 */
export class UserInfoEntity extends wireRecord("UserInfoEntity", envelopeFields(record(UserInfoData))) {
  static fromJson(json: JsonMap): UserInfoEntity {
    return $UserInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $UserInfoEntityToJson(this);
  }
}

export function $UserInfoEntityFromJson(json: JsonMap): UserInfoEntity {
  return decodeRecord(UserInfoEntity, json);
}

export function $UserInfoEntityToJson(entity: UserInfoEntity): JsonMap {
  return encodeRecord(UserInfoEntity, entity);
}
