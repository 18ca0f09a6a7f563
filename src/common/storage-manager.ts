/*
 * Offers typed, immediate reads over one key-value box while the setters' writes finish in the
 * background. `open` must have completed before `instance` is first read, since that builds the
 * manager and throws without a box. The end point, token and expiry are then copied into fields
 * and served from there, whereas the other values are looked up in the box on each read. One table
 * of keys gives `get` and `put` their types and the check made on reading.
 */
import { BuildSettings } from "../config/build-settings";
import type { KeyValueBox, StoredValue } from "../platform/key-value-store/key-value-box";
import type { StoreBoxOpener } from "../platform/platform-services";

const BOX_NAME = "Quorin";

/**
 * Its literal type lets it stand as a computed key in the table below and still count as a
 * `StoreKey`.
 */
export const IS_SHOW_DEBUG_OVERLAY = "IS_SHOW_DEBUG_OVERLAY";

// Every key the app keeps, with the kind of value stored under it; nothing else is read or written.
const STORE_KEY_KINDS = {
  END_POINT: "string",
  END_POINT_LIST: "stringList",
  ACCESS_TOKEN: "string",
  EXPIRATION_TIME: "string",
  USER_INFO: "string",
  EMAIL: "string",
  MOBILE: "string",
  IS_FIRST: "boolean",
  KEY_IS_FIRST_INIT: "boolean",
  KEY_LANGUAGE_TAG: "string",
  LANGUAGE: "string",
  KEY_THEME_MODE: "string",
  [IS_SHOW_DEBUG_OVERLAY]: "boolean",
  IS_BUG_REPORT: "boolean",
  LAST_ESIM_EMAIL: "string",
  PENDING_ORDERS: "string",
} as const;

/**
 * "string" and "boolean" are also the words `typeof` gives, which `isOfKind` relies on; a kind
 * with any other name needs a branch there.
 */
interface ValueOfKind {
  string: string;
  boolean: boolean;
  stringList: string[];
}

export type StoreKey = keyof typeof STORE_KEY_KINDS;
/**
 * Resolves in two steps: "END_POINT_LIST" has the kind "stringList", which stands for string[].
 */
export type StoreValue<K extends StoreKey> = ValueOfKind[(typeof STORE_KEY_KINDS)[K]];

/**
 * Only passed on to the box opener; `get` and `put` treat these keys like the others, so sealing
 * is left to the box.
 */
const SEALED_KEYS: readonly StoreKey[] = ["ACCESS_TOKEN"];

function isOfKind(value: StoredValue, kind: keyof ValueOfKind): boolean {
  // `typeof` calls an array "object", so lists need a test of their own.
  if (kind === "stringList") return Array.isArray(value);
  return typeof value === kind;
}

function reportWriteFailure(key: StoreKey): (error: unknown) => void {
  return (error) => console.error(`storage write of ${key} failed`, error);
}

export class StorageManager {
  private static _openedBox: KeyValueBox | undefined;
  private static _instance: StorageManager | undefined;

  private readonly _box: KeyValueBox;
  /**
   * A `put` or `delete` called directly on one of these three keys does not change the copy held
   * here; only the setters keep the two in step.
   */
  private _endPoint: string;
  private _accessToken: string | undefined;
  private _expirationTime: string | undefined;

  private constructor(box: KeyValueBox) {
    // Must come first, as `get` reads from it. A value of the wrong kind under one of the three
    // keys makes `get` throw, and with it the first use of `instance`.
    this._box = box;
    this._endPoint = this.get("END_POINT", BuildSettings.productionApiBaseUrl);
    this._accessToken = this.get("ACCESS_TOKEN", "");
    this._expirationTime = this.get("EXPIRATION_TIME", "");
  }

  // Called once at start, before anything reads the store. Opening again (tests) starts over
  // with a fresh instance over the new box.
  static async open(openBox: StoreBoxOpener): Promise<void> {
    // The old instance is dropped only after the new box is in place; if opening fails, the
    // earlier box and instance stay in use.
    StorageManager._openedBox = await openBox(BOX_NAME, SEALED_KEYS);
    StorageManager._instance = undefined;
  }

  static get instance(): StorageManager {
    if (StorageManager._instance) return StorageManager._instance;
    const box = StorageManager._openedBox;
    if (!box) throw new Error(`the "${BOX_NAME}" box must be opened before the store is used`);
    StorageManager._instance = new StorageManager(box);
    return StorageManager._instance;
  }

  /**
   * Builds a new array on each read. With neither address configured, both entries are the origin
   * the app was served from.
   */
  static get defaultEndPointList(): string[] {
    return [BuildSettings.productionApiBaseUrl, BuildSettings.testApiBaseUrl];
  }

  /**
   * With a default the result is never undefined; without one the caller must handle a key that
   * was never stored.
   */
  get<K extends StoreKey>(key: K, defaultValue: StoreValue<K>): StoreValue<K>;
  get<K extends StoreKey>(key: K): StoreValue<K> | undefined;
  get<K extends StoreKey>(key: K, defaultValue?: StoreValue<K>): StoreValue<K> | undefined {
    const value = this._box.get(key);
    // Only a missing entry gets the default: a stored false for IS_FIRST is returned as false,
    // though the default is true.
    if (value === undefined) return defaultValue;
    if (!isOfKind(value, STORE_KEY_KINDS[key])) {
      throw new TypeError(`"${key}" holds a ${typeof value}, not a ${STORE_KEY_KINDS[key]}`);
    }
    return value as StoreValue<K>;
  }

  /**
   * The caller owns the returned promise and has to handle a rejection, unlike with the setters.
   */
  put<K extends StoreKey>(key: K, value: StoreValue<K>): Promise<void> {
    return this._box.put(key, value);
  }

  delete(key: StoreKey): Promise<void> {
    return this._box.delete(key);
  }

  get endPoint(): string {
    return this._endPoint;
  }

  set endPoint(value: string) {
    this._endPoint = value;
    this._putWithoutWaiting("END_POINT", value);
  }

  /**
   * The empty string after a start without a token, undefined once it has been cleared, so callers
   * must take both as absent.
   */
  get accessToken(): string | undefined {
    return this._accessToken;
  }

  set accessToken(value: string | undefined) {
    // The field changes first, so readers see the new value before the write has landed, and keep
    // it even if the write fails.
    this._accessToken = value;
    this._putOrDeleteWithoutWaiting("ACCESS_TOKEN", value);
  }

  get expirationTime(): string | undefined {
    return this._expirationTime;
  }

  set expirationTime(value: string | undefined) {
    this._expirationTime = value;
    this._putOrDeleteWithoutWaiting("EXPIRATION_TIME", value);
  }

  set email(value: string) {
    this._putWithoutWaiting("EMAIL", value);
  }

  set mobile(value: string) {
    this._putWithoutWaiting("MOBILE", value);
  }

  /** The address this device last had an eSIM's activation details sent to. */
  get lastESimEmail(): string | undefined {
    return this.get("LAST_ESIM_EMAIL");
  }

  set lastESimEmail(value: string) {
    this._putWithoutWaiting("LAST_ESIM_EMAIL", value);
  }

  get isFirst(): boolean {
    return this.get("IS_FIRST", true);
  }

  set isFirst(value: boolean) {
    this._putWithoutWaiting("IS_FIRST", value);
  }

  get isShowDebugOverlay(): boolean {
    return this.get(IS_SHOW_DEBUG_OVERLAY, false);
  }

  get isFirstInit(): boolean {
    return this.get("KEY_IS_FIRST_INIT", true);
  }

  private _putWithoutWaiting<K extends StoreKey>(key: K, value: StoreValue<K>): void {
    // Without this handler a failed write would surface as an unhandled rejection, since no caller
    // holds the promise.
    this.put(key, value).catch(reportWriteFailure(key));
  }

  /**
   * Undefined removes the entry, while an empty string is stored like any other value.
   */
  private _putOrDeleteWithoutWaiting(key: "ACCESS_TOKEN" | "EXPIRATION_TIME", value: string | undefined): void {
    const write = value === undefined ? this.delete(key) : this.put(key, value);
    write.catch(reportWriteFailure(key));
  }
}
