/*
 * Drives a real HttpController against a test server and checks what the interceptor does with the
 * answers and what lands in the log. Before each test the store is reopened with the server's
 * address and a known token, and console.debug is replaced by a collector, so the log assertions
 * read `logLines`. The tests swap the server's handler, send requests and then look at the
 * results, the events fired and the errors that reach an inspector added later in the chain.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryBox } from "../platform/key-value-store/memory-box";
import { sendJson, startTestServer, type TestServer } from "../test-support/test-server";
import { AppContext } from "../values/app-context";
import { failed, succeeded } from "./api-result";
import { TokenInvalidEvent } from "./events/token-invalid-event";
import type { HttpError } from "./http-client/http-error";
import { HttpController } from "./http-controller";
import { StorageManager } from "./storage-manager";

let server: TestServer;
let logLines: string[];

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // The spy closes over the variable, not the array, so its lines land in the array of the current
  // test.
  logLines = [];
  vi.spyOn(console, "debug").mockImplementation((line: unknown) => {
    logLines.push(String(line));
  });
  // The server lives for the whole run of these tests, so its record of requests is emptied in
  // place.
  server.received.length = 0;
  await StorageManager.open(
    MemoryBox.opener(
      new Map([
        ["END_POINT", server.url],
        ["ACCESS_TOKEN", "tok-secret-77"],
      ]),
    ),
  );
});

afterEach(() => {
  // A fake clock, the console spy or a stubbed DEV would otherwise carry over into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/**
 * Has to be called before the requests go out. It returns a reader rather than a number because
 * the count changes later, and `stop` ends the subscription on the shared event bus.
 */
function countTokenInvalidEvents(): { count: () => number; stop: () => void } {
  let count = 0;
  const subscription = AppContext.instance.eventBus.on(TokenInvalidEvent).subscribe(() => {
    count += 1;
  });
  return { count: () => count, stop: () => subscription.unsubscribe() };
}

// Stands for the debug overlay's network inspector, which is appended after AppInterceptor.
function addInspector(http: HttpController): HttpError[] {
  const seen: HttpError[] = [];
  http.client.addInterceptor({
    onError: (error, handler) => {
      seen.push(error);
      // Passing the error on keeps the watched result unchanged.
      handler.next(error);
    },
  });
  return seen;
}

describe("AppInterceptor token-invalid answers", () => {
  it("fires one event for a burst of 9999 answers, stays quiet for 5,000 ms and fires again after", async () => {
    // The quiet period runs on setTimeout, so a fake clock lets the test step to its exact edge.
    vi.useFakeTimers();
    server.handle((_request, response) => sendJson(response, 401, { code: 9999, msg: "token invalid" }));
    const events = countTokenInvalidEvents();
    const http = new HttpController();

    const tokenInvalid = failed({ kind: "refused", status: 401, code: 9999, msg: "token invalid" });
    // The first answer fires the event and the other two find the flag raised, yet each caller
    // still gets its own refused result.
    const burst = await Promise.all([http.post("/a"), http.post("/b"), http.get("/c", false)]);
    expect(burst).toEqual([tokenInvalid, tokenInvalid, tokenInvalid]);
    expect(events.count()).toBe(1);

    // The period counts from the first 9999 answer, and the answer to /d does not restart it. At
    // 4,999 ms the flag is still up; one more millisecond lowers it, so /e announces again.
    vi.advanceTimersByTime(4999);
    expect(await http.post("/d")).toEqual(tokenInvalid);
    expect(events.count()).toBe(1);

    vi.advanceTimersByTime(1);
    expect(await http.post("/e")).toEqual(tokenInvalid);
    events.stop();
    expect(events.count()).toBe(2);
  });

  // The last column tells whether an interceptor added later sees an error: an ordinary 401 is
  // handed on, while a 200 never enters the error path, whatever code its body holds.
  it.each([
    [
      "a 401 error answer whose code is not 9999",
      401,
      { code: 401 },
      failed({ kind: "refused", status: 401, code: 401, msg: undefined }),
      true,
    ],
    ["a 9999 code in a success answer", 200, { code: 9999 }, succeeded({ status: 200, body: { code: 9999 } }), false],
  ])("fires nothing for %s", async (_case, status, body, expected, reachesLaterInterceptors) => {
    server.handle((_request, response) => sendJson(response, status, body));
    const events = countTokenInvalidEvents();
    const http = new HttpController();
    const seenByInspector = addInspector(http);
    const result = await http.post("/x");
    events.stop();
    expect(events.count()).toBe(0);
    expect(result).toEqual(expected);
    expect(seenByInspector.length > 0).toBe(reachesLaterInterceptors);
  });

  it("rejects a 9999 answer past the interceptors added after it", async () => {
    vi.useFakeTimers();
    server.handle((_request, response) => sendJson(response, 403, { code: 9999 }));
    const http = new HttpController();
    const seenByInspector = addInspector(http);
    // The caller still gets the refused result; only the interceptors further down the chain are
    // skipped.
    expect(await http.get("/me", false)).toEqual(failed({ kind: "refused", status: 403, code: 9999, msg: undefined }));
    expect(seenByInspector).toHaveLength(0);
    // Lets the pending quiet timer fire before the fake clock is taken away.
    vi.advanceTimersByTime(5000);
  });
});

describe("AppInterceptor log", () => {
  it("writes request and response between their banners with the token and codes masked", async () => {
    server.handle((_request, response) =>
      sendJson(response, 200, { code: 200, data: { token: "server-token-88", user: { captcha: "654321" } } }),
    );
    await new HttpController().post("/app/appAccountCard/login", { data: { captcha: "908172", mobile: "61112222" } });

    const text = logLines.join("\n");
    // One value for each way in: the request header, the answer's token, a captcha nested in the
    // answer and the one in the request body.
    for (const secret of ["tok-secret-77", "server-token-88", "654321", "908172"]) expect(text).not.toContain(secret);
    expect(text).toContain("X-Token: ******");
    expect(text).toContain('data = {"captcha":"******","mobile":"61112222"}');
    expect(text).toContain('responseData = {"code":200,"data":{"token":"******","user":{"captcha":"******"}}}');
    expect(logLines).toContain(`url = ${server.url}/app/appAccountCard/login`);
    // The elapsed time differs from run to run, so only its shape is checked.
    expect(logLines.some((line) => /^path = \/app\/appAccountCard\/login 耗时:\d+ms$/.test(line))).toBe(true);
    // The closing banner ends in a line break, hence the trim.
    expect(
      logLines.filter((line) => line.startsWith("=================================")).map((line) => line.trim()),
    ).toEqual([
      "================================= 请求数据 =================================",
      "================================= 响应数据开始 =================================",
      "================================= 响应数据结束 =================================",
    ]);
  });

  it("writes no exchange in a release build without the debug overlay, but still announces an invalid token", async () => {
    vi.stubEnv("DEV", false);
    server.handle((_request, response) => sendJson(response, 401, { code: 9999, msg: "expired" }));
    await new HttpController().get("/me", false);
    // The announcement does not go through the exchange blocks, so it is the one line left when
    // those are switched off.
    expect(logLines).toEqual(["检测到 Token 失效 (code=9999)，触发全局事件（仅执行一次）"]);
  });

  it("writes the error block with the kind and the masked answer", async () => {
    server.handle((_request, response) => sendJson(response, 500, { code: 500, token: "leak" }));
    await new HttpController().get("/broken", false, { queryParameters: { q: "1" } });
    expect(logLines).toContain("type = badResponse");
    // Parameters are printed as a plain map without quotes, bodies as JSON.
    expect(logLines).toContain("params = {q: 1}");
    expect(logLines).toContain('data = {"code":500,"token":"******"}');
    expect(logLines.at(-1)).toBe("================================= 错误数据结束 =================================");
  });
});
