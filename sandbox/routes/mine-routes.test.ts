/*
 * Checks what a signed-in user sees about the account: user information, monthly bills, balance
 * movements and the common questions. Before each test a new sandbox is started and the same SIM
 * number signs in, and the resulting token is shared by the tests. The expected values rest on the
 * seeded data and on a sandbox clock that stands in May 2026, so a change to either moves the
 * month counts and totals.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSandbox, type TestSandbox, withToken } from "../test-support/sandbox-harness";

let api: TestSandbox;
let token: string;
beforeEach(async () => {
  api = await startSandbox();
  token = await api.signInBySms("91234567");
});
afterEach(() => api.close());

/**
 * The order counts too: the keys are compared as a list, so moving a field in the record fails the
 * test just as a missing one does.
 */
const USER_INFO_KEYS = [
  "id",
  "userName",
  "region",
  "enRegion",
  "regionCode",
  "mobile",
  "underwayActivity",
  "superiorMobile",
  "superiorName",
  "sumTraffic",
  "validTime",
  "balance",
  "type",
  "status",
  "limitingVelocity",
  "firstCallDate",
  "consumption",
  "logoUrl",
  "language",
  "unit",
  "symbol",
  "icon",
  "isEmail",
];

describe("user information", () => {
  it("carries the 23 keys of the SIM account, with its line's data", async () => {
    // The Language header selects the simplified Chinese region name expected below, while
    // enRegion stays English.
    const answer = await api.post("/app/appAccountCard/info", {}, withToken(token, { Language: "CN" }));
    expect(Object.keys(answer.json.data)).toEqual(USER_INFO_KEYS);
    expect(answer.json.data).toMatchObject({
      mobile: "91234567",
      region: "香港岛",
      enRegion: "Hong Kong Island",
      superiorMobile: "28001234",
      sumTraffic: "12.50",
      validTime: "23",
      balance: 500,
      limitingVelocity: "0",
      // Fourteen months before May 2026.
      firstCallDate: "2025-03-05 10:20:00",
      unit: "HKD",
      symbol: "HK$",
      isEmail: false,
    });
  });

  it("shows a throttled line without an agent", async () => {
    api.sandbox.clock.advance(60_000);
    const other = await api.signInBySms("92345678");
    const answer = await api.post("/app/appAccountCard/info", {}, withToken(other));
    // The null agent and the "1" for a throttled line set this account apart from the first one,
    // which has an agent number and "0".
    expect(answer.json.data).toMatchObject({ limitingVelocity: "1", superiorMobile: null, balance: 5 });
  });
});

describe("bills", () => {
  // The token is read when the helper is called, after beforeEach has set it. Page and limit
  // travel as strings.
  const bills = (month: string, page = "1") =>
    api.post("/app/order/getSpendingBills", { limit: "20", page, month }, withToken(token));

  it("has more than twenty bills this month, paged by twenty, with the month's total", async () => {
    const answer = await bills("2026-05");
    const data = answer.json.data;
    expect(Object.keys(data)).toEqual(["date", "sumConsumption", "unit", "symbol", "page"]);
    expect(data.date).toBe("2026-05");
    expect(data.page.total).toBeGreaterThan(20);
    expect(data.page).toMatchObject({ size: 20, hasNextPage: true });
    expect(Object.keys(data.page.list[0])).toEqual(["consumptionProject", "price"]);
    const second = (await bills("2026-05", "2")).json.data.page;
    const all = [...data.page.list, ...second.list];
    // Adding up both pages shows that the month's total covers all bills and not just the page
    // returned. It works while the month has at most forty bills, two pages of twenty.
    const total = all.reduce((sum: number, bill: { price: number }) => sum + bill.price, 0);
    // Adding decimal prices leaves small floating-point errors, so the sums need only agree to
    // within half a cent.
    expect(data.sumConsumption).toBeCloseTo(total, 2);
  });

  it("has fewer bills in older months and none before the first use", async () => {
    const older = (await bills("2025-11")).json.data.page;
    expect(older.total).toBeGreaterThan(0);
    expect(older.total).toBeLessThan(20);
    expect((await bills("2024-01")).json.data.page.total).toBe(0);
  });

  it("gives the month bar from the first month of use to this month", async () => {
    const answer = await api.post("/app/order/getSpendingBillDateBar", { firstCallDate: "2025-03" }, withToken(token));
    const months = answer.json.data;
    // Both ends count: March to December 2025 gives ten months and January to May 2026 gives five,
    // fifteen in all.
    expect(months).toHaveLength(15);
    // The month is a string without a leading zero, unlike the "2025-03" that was sent.
    expect(months[0]).toEqual({ year: 2025, month: "3", sumConsumption: expect.any(Number), symbol: "HK$" });
    expect(months.at(-1)).toMatchObject({ year: 2026, month: "5" });
  });

  // The cases are a month number out of range, text that is no month, and no month at all. The
  // empty object adds nothing to the body, so the field is missing.
  it.each([{ month: "2026-13" }, { month: "May" }, {}])("refuses the month %j", async (month) => {
    const answer = await api.post(
      "/app/order/getSpendingBills",
      { limit: "20", page: "1", ...month },
      withToken(token),
    );
    expect(answer.json.code).toBe(400);
  });
});

describe("balance movements", () => {
  it("has more than forty movements this month, incomes and expenses, newest first", async () => {
    const pages = [];
    for (const page of ["1", "2", "3"]) {
      const answer = await api.post(
        "/app/order/getBalanceDetails",
        { limit: "20", page, month: "2026-05" },
        withToken(token),
      );
      pages.push(answer.json.data);
    }
    expect(pages[0].total).toBeGreaterThan(40);
    // Two full pages and a last one mean between 41 and 60 movements, so three requests fetch the
    // whole month.
    expect(pages.map((page) => page.hasNextPage)).toEqual([true, true, false]);
    const movements = pages.flatMap((page) => page.list);
    expect(Object.keys(movements[0])).toEqual([
      "consumptionProject",
      "money",
      "unit",
      "symbol",
      "createDate",
      "payType",
    ]);
    // The sign is part of the money text: a minus marks an expense and a plus an income.
    expect(movements.some((movement) => movement.money.startsWith("-"))).toBe(true);
    expect(movements.some((movement) => movement.money.startsWith("+"))).toBe(true);
    const times = movements.map((movement) => movement.createDate);
    // Sorting works in place, so it is done on a copy; otherwise the list would be compared with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The month is still running on the sandbox clock, so a movement later than now would lie in
    // the future.
    expect(Math.max(...times)).toBeLessThanOrEqual(api.sandbox.clock.now());
  });
});

describe("questions", () => {
  it.each(["TC", "CN", "EN"])("lists at least eight in %s", async (language) => {
    const answer = await api.get("/app/sysTextManagement/getCommonProblems", { headers: { Language: language } });
    expect(answer.json.data.length).toBeGreaterThanOrEqual(8);
    expect(Object.keys(answer.json.data[0])).toEqual(["id", "question", "answer"]);
  });
});

// The bodies are valid, so the missing token is the only reason left for a refusal. The sign-in
// before each test doesn't help, as its token is not sent.
it.each([
  ["/app/order/getSpendingBills", { limit: "20", page: "1", month: "2026-05" }],
  ["/app/order/getSpendingBillDateBar", { firstCallDate: "2025-03" }],
  ["/app/order/getBalanceDetails", { limit: "20", page: "1", month: "2026-05" }],
])("%s needs a session", async (path, body) => {
  const answer = await api.post(path, body);
  expect(answer.status).toBe(401);
  expect(answer.json.code).toBe(9999);
});
