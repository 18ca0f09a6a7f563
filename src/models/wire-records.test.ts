/*
 * Checks how the record classes registered with jsonConvert decode and encode JSON. The registry
 * supplies the list of records, so the same three tests run for each one, against a table of
 * expected keys and a sample from filledJson. The later groups cover what the generic samples
 * leave open: conversions between text and numbers, payloads of the wrong shape, broken list
 * elements, text forms and copyWith. Most tests build a record through fromJson and compare its
 * fields or its toJson output, and console.debug is silenced around each of them.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { filledJson } from "../test-support/wire-samples";
import { ActivityDetailData } from "./activity-detail-entity";
import { ActivityListDataList } from "./activity-list-entity";
import { AliPayResultEntity } from "./ali-pay-result-entity";
import { BalanceDetailDataList } from "./balance-detail-entity";
import { BaseEntity } from "./base-entity";
import { BillDateData } from "./bill-date-entity";
import { CurrencyListData, CurrencyListEntity } from "./currency-list-entity";
import { EsimComboData, EsimComboDataList, EsimComboEntity } from "./esim-combo-entity";
import { EsimComboInfoEntity } from "./esim-combo-info-entity";
import { jsonConvert } from "./json/json-convert";
import type { JsonMap } from "./json/json-map";
import type { RecordClass } from "./json/wire-record";
import { LanguageData, LanguageEntity } from "./language-entity";
import { LoginEntity } from "./login-entity";
import { PayTypeData } from "./pay-type-entity";
import { SpendingBillDataPageList, SpendingBillEntity } from "./spending-bill-entity";
import { UserInfoData, UserInfoEntity } from "./user-info-entity";

/**
 * Assigned anew before each test and restored after it; no test reads the calls it records.
 */
let debug: MockInstance<typeof console.debug>;

beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  debug.mockRestore();
});

/**
 * Runs while the file loads, because describe.each needs its rows before any test starts. A name
 * that has a factory but no class stops the file here and is named in the error, instead of
 * failing later inside some test.
 */
const registered = [...jsonConvert.classCollection.factories.keys()].map((name) => {
  const type = jsonConvert.classCollection.classOf(name);
  if (type === undefined) throw new Error(`${name} is not registered`);
  // The cast gives the tests new type() and type.fromJson(). With as const the pair stays a tuple,
  // so name and type keep their own types when destructured.
  return [name, type as RecordClass] as const;
});

/**
 * Key lists are written as one text and split at the spaces when compared, so a list of one key,
 * such as "list", needs no special form.
 */
const envelopeKeys = "code msg data";
/**
 * The 18 keys shared by the page records. The space that ends the first part matters: without it
 * hasPreviousPage and hasNextPage would join into one key. The lower-case p in navigatepageNums
 * belongs to the key.
 */
const pageKeys =
  "total list pageNum pageSize size startRow endRow pages prePage nextPage isFirstPage isLastPage hasPreviousPage " +
  "hasNextPage navigatePages navigatepageNums navigateFirstPage navigateLastPage";
/**
 * Used for both ActivityDetailData and ActivityListDataList, which have to stay in step.
 */
const offerKeys = "id name showTraffic price unit symbol icon describeInfo regionId regionName activity validTime";
const userInfoKeys =
  "id userName region enRegion regionCode mobile underwayActivity superiorMobile superiorName sumTraffic validTime " +
  "balance type status limitingVelocity firstCallDate consumption logoUrl language unit symbol icon isEmail";

// The JSON keys in order are a wire format and, for two records, a stored format.
const expectedKeys: Record<string, string> = {
  ActivityDetailEntity: envelopeKeys,
  ActivityDetailData: offerKeys,
  ActivityListEntity: envelopeKeys,
  ActivityListData: pageKeys,
  ActivityListDataList: offerKeys,
  AliPayResultEntity: "result memo resultStatus platform",
  AppVersionEntity: envelopeKeys,
  AppVersionData: "id url logo version versionCode instructions apkSize",
  AreasListEntity: envelopeKeys,
  AreasListData: "regionId name icon",
  BalanceDetailEntity: envelopeKeys,
  BalanceDetailData: pageKeys,
  BalanceDetailDataList: "consumptionProject money unit symbol createDate payType",
  BaseEntity: envelopeKeys,
  BillDateEntity: envelopeKeys,
  BillDateData: "year month sumConsumption symbol",
  BuyActivityEntity: envelopeKeys,
  BuyActivityData: "orderNumber payUrl",
  CommonProblemsEntity: envelopeKeys,
  CommonProblemsData: "id question answer",
  CurrencyListEntity: envelopeKeys,
  CurrencyListData: "symbol unit",
  EsimComboEntity: envelopeKeys,
  EsimComboData: pageKeys,
  EsimComboDataList:
    "id region regionIcon regionId validityPeriod flow calculationRules productName money unit symbol price fee",
  EsimComboInfoEntity: envelopeKeys,
  LangLocaleEntity: "list",
  LangLocaleList: "languageCode countryCode scriptCode title i18Data",
  LanguageEntity: envelopeKeys,
  LanguageData: "id type codeKey cnName hkName enName createTime updateTime isDel",
  LoginEntity: envelopeKeys,
  LoginData: "token sysAccountRespDTO",
  LoginDataToken: "token expirationTime",
  LoginDataSysAccountRespDTO: "id username mobile",
  MaintenanceNoticeEntity: envelopeKeys,
  MaintenanceNoticeData: "list",
  MaintenanceNoticeDataList: "emphasize content",
  PayTypeEntity: envelopeKeys,
  PayTypeData: "id name enName ioc",
  SpendingBillEntity: envelopeKeys,
  SpendingBillData: "date sumConsumption unit symbol page",
  SpendingBillDataPage: pageKeys,
  SpendingBillDataPageList: "consumptionProject price",
  UserInfoEntity: envelopeKeys,
  UserInfoData: userInfoKeys,
};

// A registered record without an entry in expectedKeys fails the first test, because its expected
// list is then undefined, which equals no array of keys.
describe.each(registered)("%s", (name, type) => {
  it("encodes a fresh record as every key in order, each null", () => {
    // No field is set on the new record, yet toJson must write each key. Comparing arrays checks
    // the order too, so a moved key fails even when the set of keys is unchanged.
    const json = new type().toJson();
    expect(Object.keys(json)).toEqual(expectedKeys[name]?.split(" "));
    // The check is for null itself, because JSON.stringify drops a key whose value is undefined,
    // and the key would then be lost from the text form.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it("decodes and encodes a filled record without loss, also through JSON text", () => {
    const json = filledJson(type);
    const decoded = type.fromJson(json);
    expect(decoded).toBeInstanceOf(type);
    // Holds only if the sample is already in the form toJson writes: a numeric field given as "5"
    // would come back as 5 and differ.
    expect(decoded.toJson()).toEqual(json);
    // Repeats the trip through text, which can carry nothing but JSON values, and compares the
    // records themselves instead of their encodings.
    expect(type.fromJson(JSON.parse(JSON.stringify(decoded.toJson())))).toEqual(decoded);
  });

  it("is what the registry builds for its name", () => {
    // Decoding by registered name must give the same fields as calling the class directly, so
    // callers may use either way.
    expect(jsonConvert.convert(name, filledJson(type))).toEqual(type.fromJson(filledJson(type)));
  });
});

describe("envelopes", () => {
  it("reads a code sent as text and a message sent as a number, leaving data absent", () => {
    // Both values arrive with the opposite type: the text "200" becomes the number 200 and the
    // number 5 becomes "5". The missing data reads as undefined, not null.
    const entity = BaseEntity.fromJson({ code: "200", msg: 5 });
    expect([entity.code, entity.msg, entity.data]).toEqual([200, "5", undefined]);
  });

  it("keeps a raw payload as decoded", () => {
    const data = { anything: [1, { deep: true }] };
    // toBe asks for the same object, not an equal copy. BaseEntity hands its payload on by
    // reference, so a change to the input would also show in the record.
    expect(BaseEntity.fromJson({ code: 200, data }).data).toBe(data);
  });

  it("decodes the payload into its record", () => {
    // Digits alone do not decide the type: mobile stays the text "91234567", while balance, also
    // sent as text, becomes the number 12.5.
    const user = UserInfoEntity.fromJson({ code: 200, msg: "ok", data: { mobile: "91234567", balance: "12.5" } }).data;
    expect(user).toBeInstanceOf(UserInfoData);
    expect([user?.mobile, user?.balance]).toEqual(["91234567", 12.5]);

    // Two levels deep, with a token field inside the token record. expirationTime goes the other
    // way from balance: sent as a number, kept as text.
    const login = LoginEntity.fromJson({
      code: 200,
      data: { token: { token: "t-1", expirationTime: 1700000000000 }, sysAccountRespDTO: { username: "amy" } },
    }).data;
    expect(login?.token?.expirationTime).toBe("1700000000000");
    expect(login?.sysAccountRespDTO?.username).toBe("amy");

    // Here data is a list, so the instance check is made on an element, to show that it became a
    // record and not just a plain object.
    const currencies = CurrencyListEntity.fromJson({ code: 200, data: [{ symbol: "HK$", unit: "HKD" }] }).data;
    expect(currencies?.[0]).toBeInstanceOf(CurrencyListData);
    expect(currencies?.[0]?.unit).toBe("HKD");
  });

  // A single nested record of the wrong shape is dropped without an error, and the fields beside
  // it survive. The list row matters because typeof also calls an array "object".
  it.each([
    ["a text", "not an object"],
    ["a number", 5],
    ["a list", [{ mobile: "1" }]],
  ])("leaves data absent when it is %s, and still decodes code and msg", (_, data) => {
    const entity = UserInfoEntity.fromJson({ code: 500, msg: "busy", data });
    expect([entity.code, entity.msg, entity.data]).toEqual([500, "busy", undefined]);
  });

  it("leaves the plan absent when the details answer has none", () => {
    // A success code does not promise a plan, so callers must handle undefined data even at code
    // 200.
    expect(EsimComboInfoEntity.fromJson({ code: 200, msg: "ok" }).data).toBeUndefined();
  });
});

describe("list fields", () => {
  // A valid element, so that in the mixed lists below only the other element can cause the
  // failure.
  const plan = { id: "p1" };

  // The last row indexes like a list, with a key 0, but is not an array.
  it.each([
    ["an object followed by null", [plan, null]],
    ["an element that is not an object", [plan, "p2"]],
    ["not a list", { 0: plan }],
  ])("fail the page when the list holds %s: absent when nested, raised at the top level", (_, list) => {
    // The same list takes two paths. Nested, the failure costs the envelope its whole data, so
    // total 2 is lost along with the list, but code is kept. Decoded directly, the page has no
    // record around it to absorb the failure, and the TypeError reaches the caller.
    const entity = EsimComboEntity.fromJson({ code: 200, data: { total: 2, list } });
    expect(entity.code).toBe(200);
    expect(entity.data).toBeUndefined();
    expect(() => EsimComboData.fromJson({ total: 2, list })).toThrow(TypeError);
  });

  it("fail the translation table at the top level when one entry is null", () => {
    // The list is the envelope's own data field here, so no record stands between the failure and
    // the caller. One null entry therefore throws, and the valid entry beside it is not returned.
    expect(() => LanguageEntity.fromJson({ code: 200, data: [{ codeKey: "錯誤" }, null] })).toThrow(TypeError);
  });

  it("fail only the record that owns them, deep inside an answer", () => {
    // "two" is no number, so navigatepageNums fails and takes its page with it, including the
    // valid entry priced 1. The failure stops there: the bill around the page keeps its date.
    const data = SpendingBillEntity.fromJson({
      code: 200,
      data: { date: "2024-05", page: { list: [{ price: 1 }], navigatepageNums: [1, "two"] } },
    }).data;
    expect(data?.date).toBe("2024-05");
    expect(data?.page).toBeUndefined();
  });

  it("convert each element, and stay absent when null", () => {
    // Elements are converted as single fields are: flow "1024" becomes 1024, and ["1", 2.0]
    // becomes [1, 2].
    const page = EsimComboData.fromJson({ list: [{ flow: "1024" }], navigatepageNums: ["1", 2.0], pages: null });
    expect(page.list?.[0]?.flow).toBe(1024);
    expect(page.navigatepageNums).toEqual([1, 2]);
    expect(page.pages).toBeUndefined();
  });

  it("write an absent element as null rather than failing the encoding", () => {
    const page = new EsimComboData();
    // Decoding refuses a list with a gap, so the gap is put in by hand, and the double cast gets
    // undefined past the element type. Encoding must keep its place, with null at index 1.
    page.list = [EsimComboDataList.fromJson({ id: "p1" }), undefined as unknown as EsimComboDataList];
    expect((page.toJson().list as unknown[])[1]).toBeNull();
  });
});

describe("paging", () => {
  // The flag may come as text or as a number. By plain truthiness the text "false" would count as
  // true, so the first row is the one that needs real conversion.
  it.each([
    ["false", false],
    [0, false],
    [1, true],
    ["true", true],
  ])("reads hasNextPage %j as %s", (hasNextPage, expected) => {
    expect(EsimComboData.fromJson({ hasNextPage }).hasNextPage).toBe(expected);
  });
});

describe("stored text forms", () => {
  it("write all 23 user information keys in order, absent ones as null", () => {
    const user = UserInfoData.fromJson({ mobile: "91234567" });
    const json = user.toJson();
    expect(Object.keys(json)).toEqual(userInfoKeys.split(" "));
    // With the nulls filtered out one entry is left, so the other 22 keys are present and null,
    // not missing.
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([["mobile", "91234567"]]);
    // The text form is the JSON of toJson, which is what allows JSON.parse and fromJson to read it
    // back.
    expect(String(user)).toBe(JSON.stringify(json));
  });

  it("read the translation table back from its text form", () => {
    const table = LanguageEntity.fromJson({
      code: 200,
      msg: "ok",
      data: [{ codeKey: "錯誤", cnName: "错误", hkName: "錯誤", enName: "Error", type: 1 }],
    });
    // The text is read back through the same fromJson that decodes an answer, so the restored
    // entries are LanguageData records again and not plain objects.
    const stored = String(table);
    expect(JSON.parse(stored)).toEqual(table.toJson());
    const restored = LanguageEntity.fromJson(JSON.parse(stored));
    expect(restored).toEqual(table);
    expect(restored.data?.[0]).toBeInstanceOf(LanguageData);
  });
});

describe("payment records", () => {
  // JSON.parse has already turned 3.0 into 3 before fromJson sees it, so only the quoted "3" and
  // "5.0" need converting. The negative code passes through unchanged.
  it.each([
    ['{"id":"3"}', 3],
    ['{"id":3.0}', 3],
    ['{"id":"5.0"}', 5],
    ['{"id":-1}', -1],
  ])("reads the payment type code of %s as %d", (text, id) => {
    expect(PayTypeData.fromJson(JSON.parse(text)).id).toBe(id);
  });

  it("reads a numeric Alipay result status as its text", () => {
    // The status is held as text, so a comparison with the number 9000 would not match.
    expect(AliPayResultEntity.fromJson({ resultStatus: 9000 }).resultStatus).toBe("9000");
  });

  it("encodes offer details and offer list entries under the same keys in the same order", () => {
    const json = filledJson(ActivityListDataList);
    expect(ActivityDetailData.fromJson(json).toJson()).toEqual(ActivityListDataList.fromJson(json).toJson());
    // toEqual ignores the order of an object's keys, so the order needs this second comparison,
    // made on arrays.
    expect(Object.keys(new ActivityDetailData().toJson())).toEqual(Object.keys(new ActivityListDataList().toJson()));
  });
});

describe("copyWith", () => {
  // The least the tests need. changes is typed as a plain object so that records with different
  // fields fit into one table.
  interface Copyable {
    copyWith(changes?: object): Copyable;
    toJson(): JsonMap;
  }
  // Each row has a name, a partly filled record and a change to one field. The change is in the
  // form toJson writes, because the test lays it over the encoded original.
  const copyable: [string, Copyable, object][] = [
    ["EsimComboDataList", EsimComboDataList.fromJson({ id: "p1", money: 10, fee: "10.00" }), { money: 12 }],
    [
      "SpendingBillDataPageList",
      SpendingBillDataPageList.fromJson({ consumptionProject: "plan", price: 3 }),
      { price: 4 },
    ],
    ["BillDateData", BillDateData.fromJson({ year: 2024, month: "5", symbol: "$" }), { month: "6" }],
    ["ActivityListDataList", ActivityListDataList.fromJson({ id: "a1", price: 50, validTime: 30 }), { validTime: 7 }],
    ["BalanceDetailDataList", BalanceDetailDataList.fromJson({ money: "-5", createDate: 1 }), { createDate: 2 }],
  ];

  it.each(copyable)("%s sets the given fields and keeps the rest", (_, original, changes) => {
    const copy = original.copyWith(changes);
    expect(copy).not.toBe(original);
    // For the offer row, { validTime: 7 } over id "a1", price 50 and validTime 30 must give "a1",
    // 50 and 7, with the unset fields still null.
    expect(copy.toJson()).toEqual({ ...original.toJson(), ...changes });
  });

  it.each(copyable)(
    "%s keeps a field whose argument is absent, and copies everything without arguments",
    (_, original) => {
      const keys = Object.keys(original.toJson());
      // Passes each key explicitly as undefined. That means "keep", the same as leaving the key
      // out, so undefined cannot be used to empty a field.
      const absent = Object.fromEntries(keys.map((key) => [key, undefined]));
      expect(original.copyWith(absent).toJson()).toEqual(original.toJson());
      const plain = original.copyWith();
      expect(plain).toEqual(original);
      expect(plain).not.toBe(original);
    },
  );

  it("exists on those five records only", () => {
    // The in operator also finds methods on the prototype. A record that gains copyWith fails here
    // until it has a row in copyable, and with it the two tests above.
    const withCopy = registered.filter(([, type]) => "copyWith" in new type()).map(([name]) => name);
    expect(withCopy.sort()).toEqual(copyable.map(([name]) => name).sort());
  });
});
