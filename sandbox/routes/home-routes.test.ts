/*
 * Checks over HTTP what the app's home page is built from: areas, offers, the notice, currencies
 * and the saved currency setting. Each test runs against a fresh sandbox, so a currency stored on
 * an account doesn't carry over. Expected names, prices and counts are written out as literals, so
 * a change in the seed data or the exchange rates shows up here.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSandbox, type TestSandbox, withToken } from "../test-support/sandbox-harness";

let api: TestSandbox;
beforeEach(async () => {
  api = await startSandbox();
});
afterEach(() => api.close());

/**
 * The order counts: the list is compared with `Object.keys` of a record, so moving a field in the
 * record fails the test as well.
 */
const OFFER_KEYS = [
  "id",
  "name",
  "showTraffic",
  "price",
  "unit",
  "symbol",
  "icon",
  "describeInfo",
  "regionId",
  "regionName",
  "activity",
  "validTime",
];

describe("areas", () => {
  it("lists at least twelve areas with raster and SVG icons that the sandbox serves", async () => {
    const answer = await api.get("/app/esimMall/getAreasList");
    expect(answer.json.code).toBe(200);
    const areas: { regionId: string; name: string; icon: string }[] = answer.json.data;
    expect(areas.length).toBeGreaterThanOrEqual(12);
    for (const area of areas) expect(Object.keys(area)).toEqual(["regionId", "name", "icon"]);
    // One icon of each kind is picked by its ending and then fetched from the address in the
    // answer, which proves that the address works and not only that it looks right.
    const png = areas.find((area) => area.icon.endsWith(".png"));
    const svg = areas.find((area) => area.icon.endsWith(".svg"));
    // Without a matching icon the address is empty, `fetch` rejects it and the test fails here.
    const pngAnswer = await fetch(png?.icon ?? "");
    const pngBytes = new Uint8Array(await pngAnswer.arrayBuffer());
    expect(pngAnswer.headers.get("Content-Type")).toBe("image/png");
    // Looks at the signature inside the file, so a wrong body under the right Content-Type is
    // noticed.
    expect([...pngBytes.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    const svgAnswer = await fetch(svg?.icon ?? "");
    expect(svgAnswer.headers.get("Content-Type")).toBe("image/svg+xml");
    expect(await svgAnswer.text()).toMatch(/^<svg /);
  });

  // Korea is expected at index 1, so the order of the areas matters here. An empty Language header
  // gives the same name as TC.
  it.each([
    ["TC", "韓國"],
    ["CN", "韩国"],
    ["EN", "South Korea"],
    ["", "韓國"],
  ])("names the areas in the language %j", async (language, korea) => {
    const answer = await api.get("/app/esimMall/getAreasList", { headers: { Language: language } });
    expect(answer.json.data[1].name).toBe(korea);
  });
});

describe("recharge offers", () => {
  // `size` is the number of offers on the page, not the limit: 25 offers by ten make pages of 10,
  // 10 and 5. Page 3 is the last, since 3 × 10 already covers 25. The page is sent as text and
  // comes back as a number.
  it.each([
    { page: "1", size: 10, hasNextPage: true },
    { page: "2", size: 10, hasNextPage: true },
    { page: "3", size: 5, hasNextPage: false },
  ])("page $page of the 25 offers by ten", async ({ page, size, hasNextPage }) => {
    const answer = await api.post("/app/assembly/getActivityList", { limit: "10", page });
    expect(answer.json.code).toBe(200);
    expect(answer.json.data).toMatchObject({ total: 25, size, hasNextPage, pageNum: Number(page) });
    expect(Object.keys(answer.json.data.list[0])).toEqual(OFFER_KEYS);
  });

  it("gives the home page its four", async () => {
    const answer = await api.post("/app/assembly/getActivityList", { limit: "4", page: "1" });
    expect(answer.json.data.list).toHaveLength(4);
  });
});

describe("prices by the unit header", () => {
  // The rows show one and the same offer, 48 in Hong Kong dollars, converted for each unit. Yen
  // come out whole (941), the others with at most two decimals. An unknown unit falls back to HKD,
  // and the answer then names HKD, not the unit that was asked for.
  it.each([
    ["HKD", "HK$", 48],
    ["USD", "US$", 6.14],
    ["CNY", "¥", 44.16],
    ["EUR", "€", 5.66],
    ["JPY", "JP¥", 941],
    ["GBP", "£", 4.85],
    ["XYZ", "HK$", 48],
  ])("%s", async (unit, symbol, price) => {
    const answer = await api.post("/app/assembly/getActivityList", { limit: "1", page: "1" }, { headers: { unit } });
    expect(answer.json.data.list[0]).toMatchObject({ price, symbol, unit: unit === "XYZ" ? "HKD" : unit });
  });
});

describe("notice and currencies", () => {
  it("sends one emphasised maintenance notice in the asked language", async () => {
    const answer = await api.get("/app/sysMaintenanceArrange/getMaintenanceNotice", { headers: { Language: "EN" } });
    expect(answer.json.data.list).toEqual([{ emphasize: true, content: expect.stringContaining("maintenance") }]);
  });

  it("lists the display currencies with their symbols", async () => {
    const answer = await api.get("/app/esimMall/getCurrencyList");
    const units = answer.json.data.map((entry: { unit: string }) => entry.unit);
    // More currencies may be added, but these six have to stay.
    expect(units).toEqual(expect.arrayContaining(["HKD", "USD", "CNY", "EUR", "JPY", "GBP"]));
    // Fixes that nothing beyond symbol and unit is sent.
    for (const entry of answer.json.data) expect(Object.keys(entry)).toEqual(["symbol", "unit"]);
  });
});

describe("currency setting", () => {
  // A missing session shows twice, as HTTP status 401 and as code 9999 in the envelope, unlike the
  // refusals below, where only the code is checked.
  it("needs a session", async () => {
    const answer = await api.post("/app/sysUserConfig/configSetUp", { configName: "unit", content: "USD" });
    expect(answer.status).toBe(401);
    expect(answer.json.code).toBe(9999);
  });

  it("becomes the account's currency when no unit header is sent", async () => {
    const token = await api.signInBySms("91234567");
    const saved = await api.post(
      "/app/sysUserConfig/configSetUp",
      { configName: "unit", content: "EUR" },
      withToken(token),
    );
    expect(saved.json.code).toBe(200);
    // No unit is passed with this request, so the euro in the answer can only come from the
    // setting saved just before.
    const info = await api.post("/app/appAccountCard/info", {}, withToken(token));
    expect(info.json.data).toMatchObject({ unit: "EUR", symbol: "€", balance: 59 });
  });

  // An unknown currency, an unknown setting and a missing content. Each test signs in first, so
  // that the refusal comes from these checks and not from the session guard.
  it.each([{ configName: "unit", content: "ABC" }, { configName: "theme", content: "USD" }, { configName: "unit" }])(
    "refuses %j",
    async (body) => {
      const token = await api.signInBySms("91234567");
      const answer = await api.post("/app/sysUserConfig/configSetUp", body, withToken(token));
      expect(answer.json.code).toBe(400);
    },
  );
});
