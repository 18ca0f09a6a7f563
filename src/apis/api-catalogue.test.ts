/*
 * Pins the request that each API operation sends: method, path, query, body text, token and
 * whether it asks for the loading indicator. A table holds one call and its expected request per
 * row; the test makes the call against a local server and compares what the server received.
 * Storage is opened afresh before each test with the server's address and a token, and the
 * server's list of requests is emptied, since both are shared. A further test compares the table
 * with the API groups, so an operation without a row fails.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiResult } from "../common/api-result";
import { ResponseStream } from "../common/http-client/http-types";
import { HttpController } from "../common/http-controller";
import { StorageManager } from "../common/storage-manager";
import { MemoryBox } from "../platform/key-value-store/memory-box";
import { okEnvelope, startTestServer, type TestServer } from "../test-support/test-server";
import type { EnvelopeRecord } from "./answer-as";
import { ConfigApi } from "./config-api";
import { HomeApi } from "./home-api";
import { LoginApi } from "./login-api";
import { MineApi } from "./mine-api";
import { SimApi } from "./sim-api";

/**
 * Stored before each test, so a public operation's empty token header shows that the token was
 * held back, not that there was none.
 */
const TOKEN = "stored-token";

/** What every operation is: an operation that yields `unknown` (or anything but a typed result) fails `tsc` here. */
type Operation = (...parameters: never[]) => Promise<ApiResult<EnvelopeRecord | ResponseStream>>;
/**
 * `satisfies` checks the groups against `Operation` while keeping their own types. The coverage
 * test walks this object, so a new group has to be entered here before its operations are missed.
 */
const groups = { ConfigApi, HomeApi, LoginApi, MineApi, SimApi } satisfies Record<string, Record<string, Operation>>;

/**
 * One call and the request it must lead to. Fields left out are checked too: no `query` means none
 * may be sent, and no `body` means an empty one.
 */
interface Row {
  readonly call: () => Promise<unknown>;
  readonly method: "GET" | "POST";
  readonly path: string;
  // In the order they must be sent.
  readonly query?: Record<string, string>;
  /**
   * Compared as JSON text, so the order of the keys and the difference between `"3"` and `3` both
   * count.
   */
  readonly body?: Record<string, string | number>;
  readonly isPublic?: boolean;
  /**
   * Whether the call raises the loading count before it returns its promise.
   */
  readonly loading: boolean;
  readonly headers?: Record<string, string>;
}

/**
 * A key is the operation's name, optionally followed by a space and a note when an operation has
 * more than one row. The coverage test cuts the key at the first space, so the name must come
 * first and be spelt exactly.
 */
const rows: Record<string, Row> = {
  getVersionServer: {
    call: () => ConfigApi.getVersionServer({ systemModel: "Android(Play)" }),
    method: "GET",
    path: "/app/version/getVersion",
    query: { systemModel: "Android(Play)" },
    isPublic: true,
    loading: false,
  },
  getInternationalListServer: {
    call: () => ConfigApi.getInternationalListServer(),
    method: "GET",
    path: "/app/app-international/list",
    query: { type: "1" },
    isPublic: true,
    loading: false,
  },
  getAreasListServer: {
    call: () => HomeApi.getAreasListServer(),
    method: "GET",
    path: "/app/esimMall/getAreasList",
    loading: false,
  },
  getActivityListServer: {
    // The page is the first argument and the limit the second, though the body carries them the
    // other way round.
    call: () => HomeApi.getActivityListServer("1", "4"),
    method: "POST",
    path: "/app/assembly/getActivityList",
    body: { limit: "4", page: "1" },
    loading: false,
  },
  getMaintenanceNoticeServer: {
    call: () => HomeApi.getMaintenanceNoticeServer(),
    method: "GET",
    path: "/app/sysMaintenanceArrange/getMaintenanceNotice",
    loading: false,
  },
  getCurrencyListServer: {
    call: () => HomeApi.getCurrencyListServer(),
    method: "GET",
    path: "/app/esimMall/getCurrencyList",
    loading: false,
  },
  configSetUpServer: {
    call: () => HomeApi.configSetUpServer("HKD"),
    method: "POST",
    path: "/app/sysUserConfig/configSetUp",
    body: { configName: "unit", content: "HKD" },
    loading: true,
  },
  sendGeneralCaptchaServer: {
    // The spaces around the address are deliberate: the operation trims what the user typed before
    // sending it.
    call: () => LoginApi.sendGeneralCaptchaServer("  a@b.example "),
    method: "POST",
    path: "/sendEmail/sendCaptcha",
    body: { email: "a@b.example" },
    loading: true,
  },
  sendQuorinCaptchaServer: {
    // The caller gives the language and the number; `code` and `type` are added by the operation,
    // and the number is trimmed.
    call: () => LoginApi.sendQuorinCaptchaServer({ language: "TC", mobile: " 61234567 " }),
    method: "POST",
    path: "/messageService/sendCaptcha",
    body: { code: "+852", mobile: "61234567", type: "1", language: "TC" },
    loading: true,
  },
  userLoginServer: {
    call: () => LoginApi.userLoginServer(" 1234 ", " a@b.example"),
    method: "POST",
    path: "/app/appAccountCard/emailLogin",
    body: { captcha: "1234", email: "a@b.example" },
    loading: false,
  },
  quorinLoginServer: {
    call: () => LoginApi.quorinLoginServer("1234 ", "61234567 "),
    method: "POST",
    path: "/app/appAccountCard/login",
    body: { captcha: "1234", mobile: "61234567" },
    loading: true,
  },
  getUserInfoServer: {
    // Called without an argument, the operation leaves the indicator alone; the next row covers
    // the other choice. Its body is `{}`, which is not the same as sending no body.
    call: () => LoginApi.getUserInfoServer(),
    method: "POST",
    path: "/app/appAccountCard/info",
    body: {},
    loading: false,
  },
  "getUserInfoServer with the indicator": {
    call: () => LoginApi.getUserInfoServer(true),
    method: "POST",
    path: "/app/appAccountCard/info",
    body: {},
    loading: true,
  },
  loginOutServer: {
    call: () => LoginApi.loginOutServer(),
    method: "POST",
    path: "/app/appAccountCard/logout",
    body: {},
    loading: true,
  },
  logoffServer: {
    call: () => LoginApi.logoffServer(),
    method: "GET",
    path: "/app/appAccountCard/delete",
    loading: true,
  },
  getSpendingBillsServer: {
    // The operation adds the limit of 20, and `isLoading` steers the indicator without becoming
    // part of the body.
    call: () => MineApi.getSpendingBillsServer({ month: "2024-05", page: "1", isLoading: true }),
    method: "POST",
    path: "/app/order/getSpendingBills",
    body: { limit: "20", page: "1", month: "2024-05" },
    loading: true,
  },
  getSpendingBillDateBarServer: {
    call: () => MineApi.getSpendingBillDateBarServer("2023-11"),
    method: "POST",
    path: "/app/order/getSpendingBillDateBar",
    body: { firstCallDate: "2023-11" },
    loading: false,
  },
  getBalanceDetailsServer: {
    call: () => MineApi.getBalanceDetailsServer("2024-05", "2"),
    method: "POST",
    path: "/app/order/getBalanceDetails",
    body: { limit: "20", page: "2", month: "2024-05" },
    loading: false,
  },
  getCommonProblemsServer: {
    call: () => MineApi.getCommonProblemsServer(),
    method: "GET",
    path: "/app/sysTextManagement/getCommonProblems",
    loading: false,
  },
  getEsimComboServer: {
    // The page travels as text but the region keeps the type it was given: 17 is sent as a number.
    call: () => SimApi.getEsimComboServer("3", 17),
    method: "POST",
    path: "/app/esimMall/getEsimCombo",
    body: { limit: "10", page: "3", regionId: 17 },
    loading: false,
  },
  getEsimComboInfoServer: {
    call: () => SimApi.getEsimComboInfoServer("p-9", 17),
    method: "POST",
    path: "/app/esimMall/getEsimComboInfo",
    body: { id: "p-9", regionId: 17 },
    loading: false,
  },
  getActivityDetailsServer: {
    call: () => SimApi.getActivityDetailsServer("a-5"),
    method: "GET",
    path: "/app/assembly/getActivityDetail",
    query: { id: "a-5" },
    loading: false,
  },
  checkMobileServer: {
    call: () => SimApi.checkMobileServer(" 61234567 "),
    method: "GET",
    path: "/app/appAccountCard/checkMobile",
    query: { mobile: "61234567" },
    loading: false,
  },
  getPayTypeServer: {
    call: () => SimApi.getPayTypeServer(true, "88.5"),
    method: "GET",
    path: "/app/payType/getPayType",
    query: { money: "88.5", device: "APP" },
    loading: true,
  },
  placeOrderServer: {
    // `payWay` goes in as the number 3 and is sent as the text "3"; the device type is added by
    // the operation.
    call: () => SimApi.placeOrderServer({ email: "a@b.example", id: "p-9", payWay: 3, price: "88.5" }),
    method: "POST",
    path: "/app/esimMall/placeOrder",
    body: { price: "88.5", deviceType: "Android", email: "a@b.example", id: "p-9", payWay: "3" },
    loading: true,
  },
  "placeOrderServer without an e-mail": {
    // Without an e-mail the key must be absent from the body altogether; a null or an empty text
    // would fail the comparison.
    call: () => SimApi.placeOrderServer({ id: "p-9", payWay: 3, price: "88.5" }),
    method: "POST",
    path: "/app/esimMall/placeOrder",
    body: { price: "88.5", deviceType: "Android", id: "p-9", payWay: "3" },
    loading: true,
  },
  buyActivityServer: {
    call: () => SimApi.buyActivityServer({ id: "a-5", mobile: "61234567", payType: 3, price: "50" }),
    method: "POST",
    path: "/app/assembly/buyActivity",
    body: { id: "a-5", price: "50", payType: "3", deviceType: "Android", mobile: "61234567" },
    loading: true,
  },
  seeCreateConnectionServer: {
    // The answer is an event stream, so the request must ask for that type and forbid a cached
    // answer.
    call: () => SimApi.seeCreateConnectionServer("ORD-1"),
    method: "GET",
    path: "/see/createConnection",
    query: { orderNumber: "ORD-1" },
    loading: true,
    headers: { accept: "text/event-stream", "cache-control": "no-cache" },
  },
};

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer(okEnvelope);
});
afterAll(() => server.close());

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  // The server outlives the single test, so requests left from an earlier one would break the
  // check for exactly one request.
  server.received.length = 0;
  await StorageManager.open(
    MemoryBox.opener(
      new Map([
        ["END_POINT", server.url],
        ["ACCESS_TOKEN", TOKEN],
      ]),
    ),
  );
});
afterEach(() => vi.restoreAllMocks());

describe("API catalogue", () => {
  it.each(Object.entries(rows))("%s sends exactly its row", async (_name, row) => {
    const pending = row.call();
    // Read straight after the call, before anything is awaited: an operation that raised the
    // indicator later would count as not asking for it. The count must also be back at zero from
    // the test before, or a row with `loading: false` fails.
    const askedForIndicator = HttpController.instance.loadingCount > 0;
    await pending;

    expect(server.received).toHaveLength(1);
    const [sent] = server.received;
    expect(sent?.method).toBe(row.method);
    expect(sent?.path).toBe(row.path);
    // Entries are compared as a list because two objects with the same keys in another order would
    // count as equal.
    expect(Object.entries(sent?.query ?? {})).toEqual(Object.entries(row.query ?? {}));
    // A row without a body expects an empty text, while a row with `{}` expects the two characters
    // `{}`.
    expect(sent?.bodyText).toBe(row.body === undefined ? "" : JSON.stringify(row.body));
    // A public operation still sends the header, with an empty value.
    expect(sent?.headers["x-token"]).toBe(row.isPublic ? "" : TOKEN);
    // Just the headers named in the row are compared; the others the client adds are ignored.
    expect(sent?.headers).toMatchObject(row.headers ?? {});
    expect(askedForIndicator).toBe(row.loading);
  });

  it("has a row for every operation of the five groups", () => {
    const operations = Object.values(groups).flatMap((group) => Object.keys(group));
    // "getUserInfoServer with the indicator" counts for `getUserInfoServer`. Group names are not
    // part of the key, so two groups with an operation of the same name would share one row's
    // cover.
    const covered = new Set(Object.keys(rows).map((name) => name.split(" ")[0]));
    expect(operations.filter((operation) => !covered.has(operation))).toEqual([]);
  });

  it("hands the order status stream over as a byte stream", async () => {
    const opened = await SimApi.seeCreateConnectionServer("ORD-2");
    // A failed call makes this expression `false`, which is no `ResponseStream`, so the one check
    // covers both the success and the type.
    expect(opened.ok && opened.value).toBeInstanceOf(ResponseStream);
  });
});
