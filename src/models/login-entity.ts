/*
 * Defines the answer to a sign-in: an envelope around a session token and the account it belongs
 * to. The classes are declared from the inside out, because each outer field list takes the inner
 * class as a value while the module loads. Decoding starts at `LoginEntity` and reaches the nested
 * records through their own `fromJson`; encoding goes the same way through `toJson`.
 */
import { envelopeFields } from "./envelope-fields";
import { record, text } from "./json/field-kinds";
import type { JsonMap } from "./json/json-map";
import { decodeRecord, encodeRecord, wireRecord } from "./json/wire-record";

/**
 * The expiration time stays the text that was sent; decoding neither parses it nor checks it as a
 * date.
 */
const loginDataTokenFields = {
  token: text,
  expirationTime: text,
} as const;

/** The session a sign-in opens. */
export class LoginDataToken extends wireRecord("LoginDataToken", loginDataTokenFields) {
  static fromJson(json: JsonMap): LoginDataToken {
    return $LoginDataTokenFromJson(json);
  }

  toJson(): JsonMap {
    return $LoginDataTokenToJson(this);
  }
}

export function $LoginDataTokenFromJson(json: JsonMap): LoginDataToken {
  return decodeRecord(LoginDataToken, json);
}

export function $LoginDataTokenToJson(entity: LoginDataToken): JsonMap {
  return encodeRecord(LoginDataToken, entity);
}

const loginDataSysAccountRespDTOFields = {
  id: text,
  username: text,
  mobile: text,
} as const;

/** The account that signed in. */
export class LoginDataSysAccountRespDTO extends wireRecord(
  "LoginDataSysAccountRespDTO",
  loginDataSysAccountRespDTOFields,
) {
  static fromJson(json: JsonMap): LoginDataSysAccountRespDTO {
    return $LoginDataSysAccountRespDTOFromJson(json);
  }

  toJson(): JsonMap {
    return $LoginDataSysAccountRespDTOToJson(this);
  }
}

export function $LoginDataSysAccountRespDTOFromJson(json: JsonMap): LoginDataSysAccountRespDTO {
  return decodeRecord(LoginDataSysAccountRespDTO, json);
}

export function $LoginDataSysAccountRespDTOToJson(entity: LoginDataSysAccountRespDTO): JsonMap {
  return encodeRecord(LoginDataSysAccountRespDTO, entity);
}

/**
 * Each part is decoded by itself: a null or missing one leaves its field undefined and the other
 * intact, so readers must expect either to be absent.
 */
const loginDataFields = {
  token: record(LoginDataToken),
  sysAccountRespDTO: record(LoginDataSysAccountRespDTO),
} as const;

export class LoginData extends wireRecord("LoginData", loginDataFields) {
  static fromJson(json: JsonMap): LoginData {
    return $LoginDataFromJson(json);
  }

  toJson(): JsonMap {
    return $LoginDataToJson(this);
  }
}

export function $LoginDataFromJson(json: JsonMap): LoginData {
  return decodeRecord(LoginData, json);
}

/**
 * An absent `token` or `sysAccountRespDTO` is written as null, and decoding skips null, so it is
 * absent again after a round trip.
 */
export function $LoginDataToJson(entity: LoginData): JsonMap {
  return encodeRecord(LoginData, entity);
}

export class LoginEntity extends wireRecord("LoginEntity", envelopeFields(record(LoginData))) {
  static fromJson(json: JsonMap): LoginEntity {
    return $LoginEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $LoginEntityToJson(this);
  }
}

/**
 * `decodeRecord` prefers the decoder the build registered for this class and walks the plan when
 * there is none.
 */
export function $LoginEntityFromJson(json: JsonMap): LoginEntity {
  return decodeRecord(LoginEntity, json);
}

export function $LoginEntityToJson(entity: LoginEntity): JsonMap {
  return encodeRecord(LoginEntity, entity);
}
