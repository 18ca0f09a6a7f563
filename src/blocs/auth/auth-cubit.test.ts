/*
 * Drives AuthCubit through restore, sign-in, sign-out, deletion and token-invalid events, with a
 * local HTTP server as the API and a plain map as the device's storage. A test seeds the map
 * through `startWith`, which opens storage and builds the cubit, then checks four places: the
 * emitted states, the map, the requests the server received and the shared AppContext. The server
 * lives across tests while its handler, its request log and the map are reset before each one.
 * `startWith` has to run first in a test, because storage must be open over the seeded map before
 * the cubit reads it.
 */
import type { ServerResponse } from "node:http";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ResumedEvent } from "../../common/events/resumed-event";
import { TokenInvalidEvent } from "../../common/events/token-invalid-event";
import { KeptAnswerStore } from "../../common/kept-answers/kept-answer-store";
import { StorageManager } from "../../common/storage-manager";
import type { StoredValue } from "../../platform/key-value-store/key-value-box";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { recordStates } from "../../test-support/recorded-states";
import { sendJson, startTestServer, type TestServer } from "../../test-support/test-server";
import { CodeLoader } from "../../toolkit/code-loader";
import { AppContext } from "../../values/app-context";
import { AuthTypeEnum } from "../../values/auth-type-enum";
import { AuthCubit } from "./auth-cubit";
import type { SessionCode } from "./session-code";

const INFO_PATH = "/app/appAccountCard/info";
/**
 * The balances tell the sources apart: 12.5 can only have come from the server, 3 only from the
 * stored record.
 */
const FRESH_INFO = { code: 200, data: { mobile: "51234567", balance: 12.5 } };
const STORED_INFO = JSON.stringify({ mobile: "51234567", balance: 3 });

let server: TestServer;
let disk: Map<string, StoredValue>;
let cubit: AuthCubit;
let logLines: string[];

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  logLines = [];
  vi.spyOn(console, "debug").mockImplementation((line: unknown) => logLines.push(String(line)));
  // Emptied in place, because the server and its log are shared by the tests.
  server.received.length = 0;
  // Paths other than the user record get a plain success, so sign-out and deletion succeed unless
  // a test sets its own handler.
  server.handle((request, response) =>
    sendJson(response, 200, request.path === INFO_PATH ? FRESH_INFO : { code: 200, msg: "ok" }),
  );
  // The address is read again for each test, since the test with an unreachable server replaces
  // `server`.
  disk = new Map<string, StoredValue>([["END_POINT", server.url]]);
  // AppContext is a singleton and would otherwise carry a user over from the test before.
  AppContext.instance.userInfo = undefined;
});

afterEach(() => {
  cubit.close();
  vi.restoreAllMocks();
});

/**
 * Entries go into the map before storage is opened over it. Without `code` the cubit falls back to
 * its default loader, and the shared variable lets afterEach close whichever cubit was made last.
 */
async function startWith(entries: Record<string, StoredValue>, code?: CodeLoader<SessionCode>): Promise<AuthCubit> {
  for (const [key, value] of Object.entries(entries)) disk.set(key, value);
  await StorageManager.open(MemoryBox.opener(disk));
  cubit = new AuthCubit(code);
  return cubit;
}

/** The session's code as a start finds it offline before it was ever kept: `failures` fetches fail first. */
function codeFailing(failures: number): CodeLoader<SessionCode> {
  // With 1, the first fetch sees 1 > 0 and rejects, the second sees 0 > 0 and imports the real
  // code. Infinity stays Infinity when decremented, so that loader never succeeds.
  let left = failures;
  return new CodeLoader(() =>
    left-- > 0 ? Promise.reject(new TypeError("Failed to fetch")) : import("./session-operations"),
  );
}

/**
 * Leaving `userInfo` out stores no USER_INFO entry at all, the case in which initToken clears the
 * session.
 */
function session(expirationTime: string, userInfo?: string): Record<string, StoredValue> {
  const entries: Record<string, StoredValue> = { ACCESS_TOKEN: "tok-1", EXPIRATION_TIME: expirationTime };
  if (userInfo !== undefined) entries.USER_INFO = userInfo;
  return entries;
}

/**
 * 3,600,000 ms ahead, so initToken's `Date.now() >= expiresAt` stays false while the tests run.
 * The it.each tables call this when the tests are collected, not when they start.
 */
const inAnHour = () => String(Date.now() + 3_600_000);
const paths = () => server.received.map((request) => request.path);

describe("AuthCubit.initToken", () => {
  it("restores the stored user, then replaces it with the fetched one", async () => {
    await startWith(session(inAnHour(), STORED_INFO));
    const states = recordStates(cubit);
    await cubit.initToken();

    // Both emissions say success: initToken shows the stored balance first, then awaits
    // getUserInfo, which emits the fetched one.
    expect(states.map((state) => [state.authType, state.userInfo?.balance])).toEqual([
      [AuthTypeEnum.success, 3],
      [AuthTypeEnum.success, 12.5],
    ]);
    expect(AppContext.instance.userInfo).toBe(cubit.state.userInfo);
    // The stored token must already be in use for the refresh, not just the restored user.
    expect(server.received[0]?.headers["x-token"]).toBe("tok-1");
    expect(JSON.parse(String(disk.get("USER_INFO")))).toMatchObject({ mobile: "51234567", balance: 12.5 });
  });

  it("marks the stored user unreadable when the fresh answer cannot be read, until one that can be read comes", async () => {
    // The body breaks off in the middle of the JSON, so an answer arrives but cannot be parsed.
    // The restored balance of 3 stays and only the flag changes.
    server.handle((_request, response) => response.end('{"code":200,"data":'));
    await startWith(session(inAnHour(), STORED_INFO));
    await cubit.initToken();
    expect([cubit.state.userInfo?.balance, cubit.state.userInfoUnreadable]).toEqual([3, true]);

    server.handle((_request, response) => sendJson(response, 200, FRESH_INFO));
    await cubit.getUserInfo();
    expect([cubit.state.userInfo?.balance, cubit.state.userInfoUnreadable]).toEqual([12.5, false]);
  });

  // The last column says whether initToken clears the session. An expired token, a missing record
  // and a broken one end in clearAuthData, while a missing token or an expiry such as "tomorrow"
  // returns earlier and leaves the entries as they were.
  it.each([
    ["the expiry is a second in the past", session(String(Date.now() - 1000), STORED_INFO), true],
    ["the user record is missing", session(inAnHour()), true],
    ["the user record is not JSON", session(inAnHour(), "{broken"), true],
    ["the expiry is not a number", session("tomorrow", STORED_INFO), false],
    ["there is no token", { EXPIRATION_TIME: inAnHour(), USER_INFO: STORED_INFO }, false],
  ])("stays a guest when %s", async (_case, stored, cleared) => {
    await startWith(stored);
    const states = recordStates(cubit);
    await cubit.initToken();

    expect(states).toEqual([]);
    expect(cubit.state.authType).toBe(AuthTypeEnum.init);
    expect(server.received).toEqual([]);
    const left = ["ACCESS_TOKEN", "EXPIRATION_TIME", "USER_INFO"].filter((key) => disk.has(key));
    // The filter yields token, expiry, user in that order, and the rows store their entries in the
    // same order, so the two arrays can be compared directly.
    expect(left).toEqual(cleared ? [] : Object.keys(stored));
    // `|| undefined` lets an empty token and an absent one count as the same thing.
    expect(StorageManager.instance.accessToken || undefined).toBe(cleared ? undefined : stored.ACCESS_TOKEN);
  });

  it("logs why a stored user record could not be restored", async () => {
    // An array is valid JSON, so the failure comes after JSON.parse has succeeded. The cubit's
    // catch logs it, and the console.debug spy collects the line.
    await startWith(session(inAnHour(), "[1]"));
    await cubit.initToken();
    expect(logLines.some((line) => line.startsWith("恢复本地用户信息失败: "))).toBe(true);
  });
});

describe("AuthCubit.authBySuccess and getUserInfo", () => {
  it("stores the token, fetches the user and then calls back", async () => {
    await startWith({});
    const order: string[] = [];
    cubit.stream.subscribe((state) => order.push(state.authType));
    await cubit.authBySuccess("tok-new", "1900000000000", () => order.push("callback"));

    // The callback comes last because authBySuccess awaits getUserInfo, whose emission is the
    // first entry here.
    expect(order).toEqual([AuthTypeEnum.success, "callback"]);
    expect([disk.get("ACCESS_TOKEN"), disk.get("EXPIRATION_TIME")]).toEqual(["tok-new", "1900000000000"]);
    // Fails if the request were sent before the new token was stored.
    expect(server.received[0]?.headers["x-token"]).toBe("tok-new");
  });

  it("keeps the state when the user record cannot be fetched, and still calls back", async () => {
    await startWith({});
    // The envelope holds no `data`, so getUserInfo returns before emitting. The token was stored
    // earlier and stays, which leaves the state at init with a token on the device.
    server.handle((_request, response) => sendJson(response, 200, { code: 500, msg: "busy" }));
    const onSuccess = vi.fn();
    await cubit.authBySuccess("tok-new", "1900000000000", onSuccess);

    expect(onSuccess).toHaveBeenCalledOnce();
    expect(cubit.state.authType).toBe(AuthTypeEnum.init);
    expect(disk.get("ACCESS_TOKEN")).toBe("tok-new");
  });

  it("asks nothing while signed out", async () => {
    await startWith({});
    expect(await cubit.getUserInfo()).toBeUndefined();
    expect(server.received).toEqual([]);
  });

  it("drops a user record that arrives after the session ended", async () => {
    await startWith(session(inAnHour(), STORED_INFO));
    // Holding the responses back keeps the request open while the session ends.
    const held: ServerResponse[] = [];
    server.handle((_request, response) => held.push(response));
    const fetching = cubit.getUserInfo();
    // getUserInfo loads its code before it sends anything. Without this wait `held` could still be
    // empty when the answers are sent, and `fetching` would never settle.
    await server.untilReceived(1);
    await cubit.loggedOut({ isRequest: false });
    for (const response of held) sendJson(response, 200, FRESH_INFO);

    // getUserInfo remembered "tok-1" and finds no such token after the answer, so it drops the
    // record and does not write USER_INFO again.
    expect(await fetching).toBeUndefined();
    expect(cubit.state.authType).toBe(AuthTypeEnum.init);
    expect(disk.has("USER_INFO")).toBe(false);
  });
});

describe("AuthCubit sign-out and account deletion", () => {
  it.each([
    [true, ["/app/appAccountCard/logout"]],
    [false, []],
  ])("signs out (request %s) and clears the session with the answers it kept", async (isRequest, sent) => {
    await startWith(session(inAnHour(), STORED_INFO));
    await cubit.initToken();
    const kept = KeptAnswerStore.instance;
    // Stands for an answer kept for offline reading, which has to go with the session so that the
    // next user cannot read it.
    await kept.keep(kept.ticket(), "bills 2026-12", { code: 200, data: { sumConsumption: 6324 } }, "TC");
    // Removes the request initToken made, so `sent` lists only what signing out causes.
    server.received.length = 0;
    const onCallBack = vi.fn();
    await cubit.loggedOut({ isRequest, onCallBack });

    expect(paths()).toEqual(sent);
    expect(onCallBack).toHaveBeenCalledOnce();
    expect(cubit.state.authType).toBe(AuthTypeEnum.init);
    expect(cubit.state.userInfo).toBeUndefined();
    expect(AppContext.instance.userInfo).toBeUndefined();
    expect(["ACCESS_TOKEN", "EXPIRATION_TIME", "USER_INFO"].filter((key) => disk.has(key))).toEqual([]);
    expect(await kept.read("bills 2026-12", "TC")).toBeUndefined();
  });

  it("signs out locally when the server cannot be reached", async () => {
    await startWith(session(inAnHour(), STORED_INFO));
    await cubit.initToken();
    // The sign-out request now fails, and loggedOut must clear the device all the same.
    await server.close();
    await cubit.loggedOut();
    expect(cubit.state.authType).toBe(AuthTypeEnum.init);
    expect(disk.has("ACCESS_TOKEN")).toBe(false);
    // Later tests and afterAll use whatever `server` holds, so a running one is put back.
    server = await startTestServer();
  });

  it("ends the session when the account is deleted", async () => {
    await startWith(session(inAnHour(), STORED_INFO));
    await cubit.initToken();
    const onSuccess = vi.fn();
    await cubit.logoff(onSuccess);

    // The log also holds the user request from initToken, hence toContain and not an exact list.
    expect(paths()).toContain("/app/appAccountCard/delete");
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(cubit.state.authType).toBe(AuthTypeEnum.init);
    expect(disk.has("ACCESS_TOKEN")).toBe(false);
  });

  // The notice takes the envelope's `msg` when there is one; the other two rows fall back to the
  // cubit's fixed text.
  it.each([
    ["a refusal with a message", { code: 500, msg: "尚有未完成訂單" }, "尚有未完成訂單"],
    ["a refusal without a message", { code: 500 }, "刪除帳戶操作失敗,請稍後重試"],
    ["no usable answer", "not json", "刪除帳戶操作失敗,請稍後重試"],
  ])("keeps the session and tells the user on %s", async (_case, answer, toast) => {
    await startWith(session(inAnHour(), STORED_INFO));
    await cubit.initToken();
    server.handle((_request, response) => sendJson(response, 200, answer));
    const onSuccess = vi.fn();
    await cubit.logoff(onSuccess);

    expect(onSuccess).not.toHaveBeenCalled();
    expect(cubit.state.notice?.text).toBe(toast);
    expect(cubit.state.authType).toBe(AuthTypeEnum.success);
    expect(disk.get("ACCESS_TOKEN")).toBe("tok-1");
  });
});

describe("AuthCubit token-invalid events", () => {
  it("ends the session once: invalid, then init, and a second event does nothing", async () => {
    await startWith(session(inAnHour(), STORED_INFO));
    await cubit.initToken();
    // Recording starts after the restore, so its two success states are not in the list.
    const states = recordStates(cubit);
    AppContext.instance.eventBus.fire(new TokenInvalidEvent());
    AppContext.instance.eventBus.fire(new TokenInvalidEvent());

    // No await separates the events from this check: both states are emitted while the first event
    // is being fired. The invalid state still carries the user, the init state does not, and the
    // second event finds no subscription left.
    expect(states.map((state) => [state.authType, state.userInfo?.balance])).toEqual([
      [AuthTypeEnum.invalid, 12.5],
      [AuthTypeEnum.init, undefined],
    ]);
    expect(disk.has("ACCESS_TOKEN")).toBe(false);
    expect(paths()).not.toContain("/app/appAccountCard/logout");
  });

  it.each([
    ["without a session", false],
    ["after the holder is closed", true],
  ])("ignores the event %s", async (_case, closeFirst) => {
    await startWith(closeFirst ? session(inAnHour(), STORED_INFO) : {});
    if (closeFirst) await cubit.initToken();
    const states = recordStates(cubit);
    if (closeFirst) cubit.close();
    AppContext.instance.eventBus.fire(new TokenInvalidEvent());
    expect(states).toEqual([]);
    // Closing the cubit drops its subscription but leaves the stored session, so the token remains
    // in that row; the other row never had one.
    expect(disk.has("ACCESS_TOKEN")).toBe(closeFirst);
  });
});

describe("AuthCubit while the session's code cannot be fetched", () => {
  it("keeps a stored session whole, and restores it once the network is back", async () => {
    // The first fetch of the code fails, so initToken leaves the session alone and waits for a
    // ResumedEvent.
    await startWith(session(inAnHour(), STORED_INFO), codeFailing(1));
    const kept = KeptAnswerStore.instance;
    await kept.keep(kept.ticket(), "bills 2026-12", { code: 200, data: { sumConsumption: 6324 } }, "TC");
    const states = recordStates(cubit);
    await cubit.initToken();

    expect(states).toEqual([]);
    expect(["ACCESS_TOKEN", "EXPIRATION_TIME", "USER_INFO"].filter((key) => disk.has(key))).toHaveLength(3);
    expect(await kept.read("bills 2026-12", "TC")).toBeDefined();
    expect(server.received).toEqual([]);

    AppContext.instance.eventBus.fire(new ResumedEvent());
    // The event handler starts initToken without handing back a promise, so the test polls until
    // the fetched balance shows.
    await vi.waitFor(() => expect(cubit.state.userInfo?.balance).toBe(12.5));
    expect(states.map((state) => [state.authType, state.userInfo?.balance])).toEqual([
      [AuthTypeEnum.success, 3],
      [AuthTypeEnum.success, 12.5],
    ]);
  });

  it("asks the server nothing, refuses a deletion and still signs out on the device", async () => {
    // No fetch ever succeeds here, so each operation has to cope without the session's code.
    await startWith(session(inAnHour(), STORED_INFO), codeFailing(Number.POSITIVE_INFINITY));
    expect(await cubit.getUserInfo()).toBeUndefined();
    const onDeleted = vi.fn();
    await cubit.logoff(onDeleted);
    expect(onDeleted).not.toHaveBeenCalled();
    expect(cubit.state.notice?.text).toBe("刪除帳戶操作失敗,請稍後重試");
    expect(disk.get("ACCESS_TOKEN")).toBe("tok-1");

    const onSignedOut = vi.fn();
    // A request is wanted by default, but without the code there is nothing to send it with;
    // clearing the device and calling back do not depend on it.
    await cubit.loggedOut({ onCallBack: onSignedOut });
    expect(onSignedOut).toHaveBeenCalledOnce();
    expect(["ACCESS_TOKEN", "EXPIRATION_TIME", "USER_INFO"].filter((key) => disk.has(key))).toEqual([]);
    expect(server.received).toEqual([]);
  });
});
