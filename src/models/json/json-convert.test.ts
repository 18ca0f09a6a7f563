/*
 * Pins down how jsonConvert turns decoded values into named kinds and what its class collection
 * holds. The tables run convert over pairs of type name and value, first for results, then for
 * absent input and for failures. A spy on console.debug is set up anew around each test, so log
 * counts never carry over. The last groups check the throwing _asT and the registered names.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { UserInfoData } from "../user-info-entity";
import { jsonConvert } from "./json-convert";

let debug: MockInstance<typeof console.debug>;

// Replacing console.debug keeps the test output quiet and lets a test count the logged failures
// from zero.
beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  debug.mockRestore();
});

describe("jsonConvert.convert", () => {
  // int cuts toward zero (-12.9 gives -12) and refuses hex and empty text; bool does not fail on
  // odd input here, as "yes", "TRUE" and 2 become false. Only the value is checked, not whether an
  // undefined result was logged.
  it.each([
    ["int", "12", 12],
    ["int", "12.9", 12],
    ["int", "-12.9", -12],
    ["int", " +7 ", 7],
    ["int", "abc", undefined],
    ["int", "", undefined],
    ["int", "0x1F", undefined],
    ["int", 12.9, 12],
    ["int", -0.5, 0],
    ["int", 12, 12],
    ["double", 5, 5],
    ["double", "5", 5],
    ["double", " 2.5e1 ", 25],
    ["bool", 1, true],
    ["bool", "1", true],
    ["bool", 0, false],
    ["bool", "false", false],
    ["bool", "yes", false],
    ["bool", "TRUE", false],
    ["bool", 2, false],
    ["bool", true, true],
    ["String", 123, "123"],
    ["String", 1.5, "1.5"],
    ["String", true, "true"],
    ["String", "as is", "as is"],
    ["Map", { a: 1 }, { a: 1 }],
    ["Map<String, dynamic>", { a: 1 }, { a: 1 }],
  ] as const)("%s from %j gives %j", (type, value, expected) => {
    expect(jsonConvert.convert(type, value)).toEqual(expected);
  });

  // convertWith returns for null and undefined before it calls the converter, so nothing is
  // logged.
  it.each([
    ["int", null],
    ["String", undefined],
    ["UserInfoData", null],
  ] as const)("keeps an absent value absent for %s", (type, value) => {
    expect(jsonConvert.convert(type, value)).toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
  });

  it.each([
    ["double", "x"],
    ["double", true],
    ["int", "NaN"],
    ["int", "-Infinity"],
    ["Map", [1, 2]],
    ["DateTime", "yesterday"],
    ["UserInfoData", "a text"],
  ] as const)("%s from %j gives absent and one debug line", (type, value) => {
    expect(jsonConvert.convert(type, value)).toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
    // The pattern also asks for a non-blank character after the prefix, so a line without error
    // text would fail.
    expect(debug.mock.calls[0]?.[0]).toMatch(new RegExp(`^asT<${type}> \\S`));
  });

  it("reads ISO-8601 date and time texts", () => {
    // toISOString prints UTC with milliseconds, hence the added .000; the Z in the input keeps the
    // result independent of the machine's time zone.
    expect(jsonConvert.convert("DateTime", "2024-05-06T07:08:09Z")?.toISOString()).toBe("2024-05-06T07:08:09.000Z");
  });

  it("passes a value that already has the kind through unchanged", () => {
    const user = new UserInfoData();
    // toBe compares identity, so a copy with equal fields would fail.
    expect(jsonConvert.convert("UserInfoData", user)).toBe(user);
    const map = { a: 1 };
    expect(jsonConvert.convert("Map", map)).toBe(map);
  });

  it("reports an unregistered type name as unimplemented and yields absent", () => {
    expect(jsonConvert.convert("NoSuchRecord", { a: 1 })).toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0]?.[0]).toContain(
      "asT<NoSuchRecord> UnimplementedError: NoSuchRecord unimplemented,you can try running the app again",
    );
  });

  it("builds a registered record from a JSON object, with every field absent for {}", () => {
    const user = jsonConvert.convert("UserInfoData", {});
    expect(user).toBeInstanceOf(UserInfoData);
    // Absent fields are written as null instead of left out, so the 23 has to follow the number of
    // fields in UserInfoData.
    expect(Object.values(user?.toJson() ?? {})).toEqual(new Array(23).fill(null));
    expect(jsonConvert.convert("UserInfoData", { mobile: 91234567, isEmail: "1" })).toMatchObject({
      mobile: "91234567",
      isEmail: true,
    });
  });
});

describe("jsonConvert._asT", () => {
  it.each([
    ["double", "x"],
    ["UserInfoData", 5],
    ["Unregistered", {}],
  ])("throws for %s from %j instead of logging", (type, value) => {
    // The call sits in an arrow function so that expect can catch the error; _asT bypasses
    // convertWith, which would log it.
    expect(() => jsonConvert._asT(type, value)).toThrow();
    expect(debug).not.toHaveBeenCalled();
  });
});

describe("JsonConvertClassCollection", () => {
  const { classCollection } = jsonConvert;

  it("registers the 45 wire records in order", () => {
    // A Map keeps insertion order, so this also fixes the order of registeredRecords; extend both
    // lists together.
    expect([...classCollection.factories.keys()]).toEqual([
      ...["ActivityDetailEntity", "ActivityDetailData", "ActivityListEntity", "ActivityListData"],
      ...["ActivityListDataList", "AliPayResultEntity", "AppVersionEntity", "AppVersionData", "AreasListEntity"],
      ...["AreasListData", "BalanceDetailEntity", "BalanceDetailData", "BalanceDetailDataList", "BaseEntity"],
      ...["BillDateEntity", "BillDateData", "BuyActivityEntity", "BuyActivityData", "CommonProblemsEntity"],
      ...["CommonProblemsData", "CurrencyListEntity", "CurrencyListData", "EsimComboEntity", "EsimComboData"],
      ...["EsimComboDataList", "EsimComboInfoEntity", "LangLocaleEntity", "LangLocaleList", "LanguageEntity"],
      ...["LanguageData", "LoginEntity", "LoginData", "LoginDataToken", "LoginDataSysAccountRespDTO"],
      ...["MaintenanceNoticeEntity", "MaintenanceNoticeData", "MaintenanceNoticeDataList", "PayTypeEntity"],
      ...["PayTypeData", "SpendingBillEntity", "SpendingBillData", "SpendingBillDataPage"],
      ...["SpendingBillDataPageList", "UserInfoEntity", "UserInfoData"],
    ]);
  });

  it("answers lookups by name and nothing for other names", () => {
    expect(classCollection.containsKey("UserInfoData")).toBe(true);
    // int is built in and handled by JsonConvert, so the collection does not know it.
    expect(classCollection.containsKey("int")).toBe(false);
    expect(classCollection.get("UserInfoData")({ mobile: "1" })).toBeInstanceOf(UserInfoData);
    expect(classCollection.get("Nope")).toBeUndefined();
  });
});
