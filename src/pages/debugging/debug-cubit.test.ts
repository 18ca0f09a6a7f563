import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthCubit } from "../../blocs/auth/auth-cubit";
import { HttpController } from "../../common/http-controller";
import { StorageManager } from "../../common/storage-manager";
import type { StoredValue } from "../../platform/key-value-store/key-value-box";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { startTestServer, type TestServer } from "../../test-support/test-server";
import { AppContext } from "../../values/app-context";
import { AuthTypeEnum } from "../../values/auth-type-enum";
import { AccessCodeGate, LOCK_MS, MAX_WRONG_TRIES } from "./access-code-gate";
import { DebugCubit } from "./debug-cubit";

const CODE = "246810";

let disk: Map<string, StoredValue>;
let authCubit: AuthCubit;
const cubits: DebugCubit[] = [];

async function openPage(entries: Record<string, StoredValue> = {}, gate = new AccessCodeGate(CODE)) {
  disk = new Map(Object.entries(entries));
  await StorageManager.open(MemoryBox.opener(disk));
  const cubit = new DebugCubit(authCubit, gate);
  cubit.start();
  cubits.push(cubit);
  return cubit;
}

async function unlockedPage(entries: Record<string, StoredValue> = {}) {
  const cubit = await openPage(entries);
  cubit.submitCode(CODE);
  return cubit;
}

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  authCubit = new AuthCubit();
});

afterEach(() => {
  for (const cubit of cubits.splice(0)) cubit.close();
  authCubit.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the access code", () => {
  it.each([
    ["the exact code", CODE, CODE, { locked: false, notice: undefined }],
    ["a text containing the code", CODE, `1${CODE}9`, { locked: true, notice: "密码错误" }],
    ["the code with a space", CODE, `${CODE} `, { locked: true, notice: "密码错误" }],
    ["the start of the code", CODE, CODE.slice(0, 5), { locked: true, notice: "密码错误" }],
    ["a wrong code", CODE, "135790", { locked: true, notice: "密码错误" }],
    ["an empty field", CODE, "", { locked: true, notice: "请输入密码" }],
    ["any code, when the build has none", "", CODE, { locked: true, notice: "密码错误" }],
  ])("%s", async (_case, accessCode, entered, expected) => {
    const cubit = await openPage({}, new AccessCodeGate(accessCode));
    cubit.submitCode(entered);
    const { locked, notice } = cubit.state;
    expect({ locked, notice: notice?.text }).toEqual(expected);
  });

  it("is refused for a minute after five wrong tries, even when right and across openings, then opens by itself", async () => {
    vi.useFakeTimers();
    const gate = new AccessCodeGate(CODE);
    const first = await openPage({}, gate);
    for (let i = 1; i < MAX_WRONG_TRIES; i += 1) first.submitCode("000000");
    // Empty submissions are slips, not guesses, and do not bring the lock nearer.
    first.submitCode("");
    expect(first.state.promptLockedUntil).toBeUndefined();
    first.submitCode("000000");
    expect(first.state.promptLockedUntil).toBe(Date.now() + LOCK_MS);
    first.submitCode(CODE);
    expect(first.state.locked).toBe(true);

    first.close();
    vi.advanceTimersByTime(LOCK_MS - 1);
    const reopened = await openPage({}, gate);
    expect(reopened.state.promptLockedUntil).toBeDefined();
    reopened.submitCode(CODE);
    expect(reopened.state.locked).toBe(true);

    vi.advanceTimersByTime(1);
    expect(reopened.state.promptLockedUntil).toBeUndefined();
    reopened.submitCode(CODE);
    expect(reopened.state.locked).toBe(false);
  });

  it("keeps the switches and the server list out of reach while locked", async () => {
    const cubit = await openPage({ END_POINT_LIST: ["https://a.example"] });
    cubit.submitCode("000000");
    await cubit.setDebugOverlay(true);
    await cubit.setBugReport(true);
    await cubit.addEndPoint("https://b.example");
    await cubit.switchEndPoint("https://a.example");
    expect(Object.fromEntries(disk)).toEqual({ END_POINT_LIST: ["https://a.example"] });
  });
});

describe("the debug switches", () => {
  it("are stored under their keys at once and shown from the store", async () => {
    const cubit = await unlockedPage({ IS_BUG_REPORT: true });
    expect([cubit.state.isShowDebugOverlay, cubit.state.isBugReport]).toEqual([false, true]);
    await cubit.setDebugOverlay(true);
    await cubit.setBugReport(false);
    expect([disk.get("IS_SHOW_DEBUG_OVERLAY"), disk.get("IS_BUG_REPORT")]).toEqual([true, false]);
    expect([cubit.state.isShowDebugOverlay, cubit.state.isBugReport]).toEqual([true, false]);
  });

  it("stay as they were when the store refuses the write", async () => {
    const cubit = await unlockedPage();
    vi.spyOn(StorageManager.instance, "put").mockRejectedValue(new Error("disk full"));
    await cubit.setDebugOverlay(true);
    expect(cubit.state.isShowDebugOverlay).toBe(false);
    expect(cubit.state.notice?.text).toBe("保存失败，请重试");
  });
});

describe("custom addresses", () => {
  it("offer production and test on a fresh install, and a valid one is added to the stored list unchosen", async () => {
    const cubit = await unlockedPage();
    const defaults = StorageManager.defaultEndPointList;
    expect(cubit.state.endPointList).toEqual(defaults);

    await cubit.addEndPoint("https://staging.example.com/");
    expect(disk.get("END_POINT_LIST")).toEqual([...defaults, "https://staging.example.com"]);
    expect(cubit.state.endPoint).toBe(StorageManager.instance.endPoint);
    expect(cubit.state.notice?.text).toBe("添加成功!");
  });

  it.each([
    ["an address that is not http or https", "javascript:alert(1)", "URL须以 http:// 或 https:// 开头"],
    ["an address already on offer", "https://a.example", "该地址已在列表中"],
  ])("leave the list alone for %s", async (_case, text, message) => {
    const cubit = await unlockedPage({ END_POINT_LIST: ["https://a.example"] });
    await cubit.addEndPoint(text);
    expect(disk.get("END_POINT_LIST")).toEqual(["https://a.example"]);
    expect(cubit.state.notice?.text).toBe(message);
  });
});

describe("switching the server", () => {
  let first: TestServer;
  let second: TestServer;

  beforeAll(async () => {
    [first, second] = await Promise.all([startTestServer(), startTestServer()]);
  });
  afterAll(() => Promise.all([first.close(), second.close()]));

  async function signedInPage(): Promise<DebugCubit> {
    const cubit = await unlockedPage({
      END_POINT: first.url,
      END_POINT_LIST: [first.url, second.url],
      ACCESS_TOKEN: "tok-from-first",
      EXPIRATION_TIME: String(Date.now() + 3_600_000),
      USER_INFO: JSON.stringify({ mobile: "91234567" }),
    });
    await authCubit.initToken();
    expect(authCubit.state.authType).toBe(AuthTypeEnum.success);
    return cubit;
  }

  it("ends the session, stores the address and sends the next request there without the old token", async () => {
    const cubit = await signedInPage();
    const authStates: AuthTypeEnum[] = [];
    authCubit.stream.subscribe((state) => authStates.push(state.authType));

    await cubit.switchEndPoint(second.url);

    expect(disk.get("END_POINT")).toBe(second.url);
    expect(["ACCESS_TOKEN", "EXPIRATION_TIME", "USER_INFO"].filter((key) => disk.has(key))).toEqual([]);
    expect(AppContext.instance.userInfo).toBeUndefined();
    expect(authStates.at(-1)).toBe(AuthTypeEnum.init);
    expect(cubit.state.endPoint).toBe(second.url);
    expect(cubit.state.serverSwitch?.address).toBe(second.url);

    second.received.length = 0;
    await new HttpController().get("/app/ping", false);
    expect(second.received.map((request) => [request.path, request.headers["x-token"]])).toEqual([
      ["/app/ping", undefined],
    ]);
  });

  it.each([
    ["the server in use", () => first.url],
    ["an address that is not on offer", () => "https://elsewhere.example"],
    ["no choice at all", () => ""],
  ])("changes nothing for %s", async (_case, address) => {
    const cubit = await signedInPage();
    await cubit.switchEndPoint(address());
    expect([disk.get("END_POINT"), disk.get("ACCESS_TOKEN") !== undefined]).toEqual([first.url, true]);
    expect([cubit.state.notice, cubit.state.serverSwitch]).toEqual([undefined, undefined]);
  });
});
