/*
 * Checks the catalogue, number check and payment method operations over HTTP, each test on a newly
 * started sandbox. The tests compare list entries with their detail answers, pin the order of the
 * keys, and go through accepted and refused input. Results are judged by the code in the JSON
 * answer, not by the HTTP status.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSandbox, type TestSandbox } from "../test-support/sandbox-harness";

let api: TestSandbox;
beforeEach(async () => {
  api = await startSandbox();
});
afterEach(() => api.close());

/**
 * The order counts as well, because the test compares this array with the keys as they come.
 */
const PLAN_KEYS = [
  "id",
  "region",
  "regionIcon",
  "regionId",
  "validityPeriod",
  "flow",
  "calculationRules",
  "productName",
  "money",
  "unit",
  "symbol",
  "price",
  "fee",
];

const plans = (regionId: string, page: string) =>
  api.post("/app/esimMall/getEsimCombo", { limit: "10", page, regionId });

describe("area plans", () => {
  // Japan's 23 plans at 10 a page give pages of 10, 10 and 3, and size is the number of entries on
  // the page asked for. AQ is a known area without plans, so it succeeds with an empty list and is
  // not refused.
  it.each([
    { regionId: "JP", page: "1", total: 23, size: 10, hasNextPage: true },
    { regionId: "JP", page: "2", total: 23, size: 10, hasNextPage: true },
    { regionId: "JP", page: "3", total: 23, size: 3, hasNextPage: false },
    { regionId: "ASIA", page: "1", total: 1, size: 1, hasNextPage: false },
    { regionId: "AQ", page: "1", total: 0, size: 0, hasNextPage: false },
  ])("$regionId page $page", async ({ regionId, page, total, size, hasNextPage }) => {
    const answer = await plans(regionId, page);
    expect(answer.json.code).toBe(200);
    expect(answer.json.data).toMatchObject({ total, size, hasNextPage });
    if (size > 0) expect(Object.keys(answer.json.data.list[0])).toEqual(PLAN_KEYS);
  });

  it("gives the details of one plan as the list shows it", async () => {
    const listed = (await plans("KR", "1")).json.data.list[0];
    const answer = await api.post("/app/esimMall/getEsimComboInfo", { id: listed.id, regionId: "KR" });
    expect(answer.json.data).toEqual(listed);
  });

  // The first plan exists but belongs to Japan, the second id does not exist, and the third
  // request lacks its area.
  it.each([{ id: "JP-01", regionId: "KR" }, { id: "nope", regionId: "JP" }, { id: "JP-01" }])(
    "refuses the plan %j",
    async (body) => {
      expect((await api.post("/app/esimMall/getEsimComboInfo", body)).json.code).not.toBe(200);
    },
  );
});

describe("recharge offer details", () => {
  it("has the same twelve keys and values as its list entry", async () => {
    const listed = (await api.post("/app/assembly/getActivityList", { limit: "10", page: "1" })).json.data.list[2];
    const answer = await api.get("/app/assembly/getActivityDetail", { query: { id: listed.id } });
    expect(answer.json.data).toEqual(listed);
    // toEqual ignores the order of keys, so the order is compared separately as text.
    expect(JSON.stringify(Object.keys(answer.json.data))).toBe(JSON.stringify(Object.keys(listed)));
  });

  it("refuses an unknown offer", async () => {
    const answer = await api.get("/app/assembly/getActivityDetail", { query: { id: "R999" } });
    expect(answer.json).toMatchObject({ code: 404, msg: expect.any(String) });
  });
});

describe("number check", () => {
  // 61234567 has a valid form but no line, hence 404. 28001234 has eight digits too but is not a
  // mobile number, so it fails on its form with 400, as the seven-digit number does.
  it.each([
    ["91234567", 200],
    ["98765432", 200],
    ["61234567", 404],
    ["2800123", 400],
    ["28001234", 400],
    ["abcdefgh", 400],
  ])("%s gives %i", async (mobile, code) => {
    const answer = await api.get("/app/appAccountCard/checkMobile", { query: { mobile } });
    expect(answer.json.code).toBe(code);
    if (code !== 200) expect(answer.json.msg).toEqual(expect.any(String));
  });
});

describe("payment methods", () => {
  it("offers balance, Alipay, WeChat Pay, a payment page and the agent, with picture names", async () => {
    const answer = await api.get("/app/payType/getPayType", { query: { money: "128.0", device: "APP" } });
    expect(answer.json.code).toBe(200);
    const ids = answer.json.data.map((method: { id: number }) => method.id);
    // Further methods and any order are accepted; only these five must be there.
    expect(ids).toEqual(expect.arrayContaining([0, 3, 4, -1, 7]));
    for (const method of answer.json.data) {
      expect(Object.keys(method)).toEqual(["id", "name", "enName", "ioc"]);
      expect(method.ioc).toMatch(/^pay_[a-z]+\.svg$/);
    }
  });

  // A missing, an unreadable and a zero amount are all refused alike.
  it.each<Record<string, string>>([{}, { money: "abc" }, { money: "0" }])("refuses the amount %j", async (query) => {
    expect((await api.get("/app/payType/getPayType", { query })).json.code).toBe(400);
  });
});
