/*
 * Builds the lookup from a type name to the record class or to a function that makes the record
 * from JSON. One array of classes is the source for both maps and for the types, so the names
 * known at run time and to the compiler stay in step. JsonConvert asks classOf for names that are
 * not built in, and an undefined answer leads it to a converter that throws.
 */
import { ActivityDetailData, ActivityDetailEntity } from "../activity-detail-entity";
import { ActivityListData, ActivityListDataList, ActivityListEntity } from "../activity-list-entity";
import { AliPayResultEntity } from "../ali-pay-result-entity";
import { AppVersionData, AppVersionEntity } from "../app-version-entity";
import { AreasListData, AreasListEntity } from "../areas-list-entity";
import { BalanceDetailData, BalanceDetailDataList, BalanceDetailEntity } from "../balance-detail-entity";
import { BaseEntity } from "../base-entity";
import { BillDateData, BillDateEntity } from "../bill-date-entity";
import { BuyActivityData, BuyActivityEntity } from "../buy-activity-entity";
import { CommonProblemsData, CommonProblemsEntity } from "../common-problems-entity";
import { CurrencyListData, CurrencyListEntity } from "../currency-list-entity";
import { EsimComboData, EsimComboDataList, EsimComboEntity } from "../esim-combo-entity";
import { EsimComboInfoEntity } from "../esim-combo-info-entity";
import { LangLocaleEntity, LangLocaleList } from "../lang-locale-entity";
import { LanguageData, LanguageEntity } from "../language-entity";
import { LoginData, LoginDataSysAccountRespDTO, LoginDataToken, LoginEntity } from "../login-entity";
import {
  MaintenanceNoticeData,
  MaintenanceNoticeDataList,
  MaintenanceNoticeEntity,
} from "../maintenance-notice-entity";
import { PayTypeData, PayTypeEntity } from "../pay-type-entity";
import {
  SpendingBillData,
  SpendingBillDataPage,
  SpendingBillDataPageList,
  SpendingBillEntity,
} from "../spending-bill-entity";
import { UserInfoData, UserInfoEntity } from "../user-info-entity";
import type { JsonMap } from "./json-map";
import type { WireRecord } from "./wire-record";

/**
 * A new record class has to be added here, or converting to its name is logged as unimplemented
 * and yields undefined. The order is the one in which factories lists its keys.
 */
const registeredRecords = [
  ActivityDetailEntity,
  ActivityDetailData,
  ActivityListEntity,
  ActivityListData,
  ActivityListDataList,
  AliPayResultEntity,
  AppVersionEntity,
  AppVersionData,
  AreasListEntity,
  AreasListData,
  BalanceDetailEntity,
  BalanceDetailData,
  BalanceDetailDataList,
  BaseEntity,
  BillDateEntity,
  BillDateData,
  BuyActivityEntity,
  BuyActivityData,
  CommonProblemsEntity,
  CommonProblemsData,
  CurrencyListEntity,
  CurrencyListData,
  EsimComboEntity,
  EsimComboData,
  EsimComboDataList,
  EsimComboInfoEntity,
  LangLocaleEntity,
  LangLocaleList,
  LanguageEntity,
  LanguageData,
  LoginEntity,
  LoginData,
  LoginDataToken,
  LoginDataSysAccountRespDTO,
  MaintenanceNoticeEntity,
  MaintenanceNoticeData,
  MaintenanceNoticeDataList,
  PayTypeEntity,
  PayTypeData,
  SpendingBillEntity,
  SpendingBillData,
  SpendingBillDataPage,
  SpendingBillDataPageList,
  UserInfoEntity,
  UserInfoData,
] as const;

export type RegisteredRecordClass = (typeof registeredRecords)[number];
export type RegisteredTypeName = RegisteredRecordClass["typeName"];
/**
 * Picks the class whose typeName equals N and takes its instance type, so "UserInfoData" gives
 * UserInfoData.
 */
export type RegisteredRecord<N extends RegisteredTypeName> = InstanceType<
  Extract<RegisteredRecordClass, { readonly typeName: N }>
>;

export type RecordFactory<T extends WireRecord = WireRecord> = (json: JsonMap) => T;

/** Every wire record class by its name, so that a record can be built from a name alone. */
export class JsonConvertClassCollection {
  /** In registration order; filled once here and only read afterwards. */
  readonly factories: ReadonlyMap<string, RecordFactory>;
  private readonly _classes: ReadonlyMap<string, RegisteredRecordClass>;

  constructor() {
    // Map keys are unique, so if two classes shared a typeName the later one would win.
    this._classes = new Map(registeredRecords.map((type) => [type.typeName, type]));
    // The wrapper calls fromJson on the class itself, so "this" inside the static method is still
    // the class.
    this.factories = new Map(registeredRecords.map((type) => [type.typeName, (json: JsonMap) => type.fromJson(json)]));
  }

  /**
   * As a type guard it narrows a plain string, after which get returns a factory without
   * undefined.
   */
  containsKey(name: string): name is RegisteredTypeName {
    return this._classes.has(name);
  }

  /**
   * A registered name known to the compiler picks this overload and needs no check; other strings
   * fall to the next one.
   */
  get<N extends RegisteredTypeName>(name: N): RecordFactory<RegisteredRecord<N>>;
  get(name: string): RecordFactory | undefined;
  get(name: string): RecordFactory | undefined {
    return this.factories.get(name);
  }

  /**
   * Hands out the class rather than a factory, as JsonConvert passes the class on to
   * recordConverterOf.
   */
  classOf(name: string): RegisteredRecordClass | undefined {
    return this._classes.get(name);
  }
}
