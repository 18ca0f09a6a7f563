/*
 * Runs a real HttpController against a local HTTP server and checks three things: what arrives on
 * the wire, which result the caller gets back, and how the loading indicator and toasts behave.
 * One server serves the whole run, while its handler, its list of received requests, the stored
 * end point and token, and the chosen currency are set afresh before each test. A test typically
 * replaces the server's handler, sends a request, then compares the result or the recorded
 * request. The overlay service is shared across tests as well, so leftovers such as an old toast
 * or a pending dismissal have to be allowed for.
 */
import type { ServerResponse } from "node:http";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CurrencyListData } from "../models/currency-list-entity";
import { MemoryBox } from "../platform/key-value-store/memory-box";
import { sendJson, startTestServer, type TestServer } from "../test-support/test-server";
import { overlayService } from "../toolkit/overlay/overlay-service";
import { AppContext } from "../values/app-context";
import { type ApiFailure, failed, succeeded } from "./api-result";
import { ResponseStream } from "./http-client/http-types";
import { HttpController } from "./http-controller";
import { StorageManager } from "./storage-manager";

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Opens storage over an in-memory map holding the test server's address and the given token. The
 * address is read at call time, so the server must already be running. A test may call it again to
 * replace the token set by the common setup.
 */
async function signIn(token: string): Promise<void> {
  await StorageManager.open(
    MemoryBox.opener(
      new Map([
        ["END_POINT", server.url],
        ["ACCESS_TOKEN", token],
      ]),
    ),
  );
}

/**
 * Text of the toast now in the overlay snapshot, or undefined when there is none.
 */
function toastText(): string | undefined {
  return overlayService.getSnapshot().toast?.text;
}

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  // Empties the recorded list in place, so that `received[0]` in a test is that test's own first
  // request.
  server.received.length = 0;
  server.handle((_request, response) => sendJson(response, 200, { code: 200, msg: "ok", data: { n: 1 } }));
  AppContext.instance.currentCurrency = undefined;
  await signIn("");
});

afterEach(() => {
  // Real timers come back first, so a test that used fake ones cannot leave the next test with a
  // clock that stands still.
  vi.useRealTimers();
  vi.restoreAllMocks();
  overlayService.dismissLoading();
});

describe("HttpController request building", () => {
  it("joins the path to the end point and hands back the decoded body", async () => {
    const result = await new HttpController().get("/app/version/getVersion", false);
    expect(result).toEqual(succeeded({ status: 200, body: { code: 200, msg: "ok", data: { n: 1 } } }));
    expect(server.received[0]?.path).toBe("/app/version/getVersion");
  });

  it("sends a full address as it is, ignoring the end point", async () => {
    // The end point is pointed at another port, so the request reaches the test server only if the
    // full address bypasses it.
    StorageManager.instance.endPoint = "http://127.0.0.1:1";
    await new HttpController().get(`${server.url}/elsewhere`, false);
    expect(server.received[0]?.path).toBe("/elsewhere");
  });

  it("drops absent entries from body and query but keeps empty texts", async () => {
    const http = new HttpController();
    // Only null and undefined count as absent: `a` and `c` disappear, while the empty text and the
    // zero stay, giving {"b":"","d":0}.
    await http.post("/p", { data: { a: null, b: "", c: undefined, d: 0 } });
    await http.get("/g", false, { queryParameters: { x: undefined, y: "", z: null, w: 2 } });
    expect(server.received[0]?.bodyText).toBe('{"b":"","d":0}');
    expect(server.received[0]?.headers["content-type"]).toBe("application/json");
    // Query values travel as text, so the number 2 arrives as "2".
    expect(server.received[1]?.query).toEqual({ y: "", w: "2" });
    // The controller hands the client an empty data map for a GET, and this checks that no body
    // goes out for it.
    expect(server.received[1]?.bodyText).toBe("");
  });

  // Columns are the case name, the stored token, the request's own headers and the expected
  // header. Undefined means the header was not sent at all, whereas an empty text means it was
  // sent empty; the third row shows that a request's own empty value still beats the stored token.
  it.each([
    ["signed out", "", {}, undefined],
    ["signed in", "tok-1", {}, "tok-1"],
    ["a request's own empty X-Token", "tok-1", { "X-Token": "" }, ""],
    ["a request's own X-Token", "tok-1", { "X-Token": "other" }, "other"],
  ])("X-Token when %s", async (_case, token, headers, expected) => {
    await signIn(token);
    await new HttpController().get("/h", false, { options: { headers } });
    expect(server.received[0]?.headers["x-token"]).toBe(expected);
  });

  it("sends the display currency as the unit header only when one is chosen", async () => {
    const http = new HttpController();
    await http.get("/none", false);
    const currency = new CurrencyListData();
    currency.unit = "";
    AppContext.instance.currentCurrency = currency;
    await http.get("/empty", false);
    // The same currency object is changed in place, so this also shows that the unit is read anew
    // for each request. An empty unit sends no header, just like no currency.
    currency.unit = "HKD";
    await http.get("/hkd", false);
    expect(server.received.map((request) => request.headers.unit)).toEqual([undefined, undefined, "HKD"]);
  });
});

describe("HttpController failures", () => {
  it("yields a refusal with the body's code and msg and shows no toast for a status 500", async () => {
    server.handle((_request, response) => sendJson(response, 500, { code: 500, msg: "boom" }));
    // A toast from an earlier test may still be in the snapshot, so the check is that the toast
    // object stays the same one, not that there is none.
    const before = overlayService.getSnapshot().toast;
    expect(await new HttpController().get("/fail", false)).toEqual(
      failed({ kind: "refused", status: 500, code: 500, msg: "boom" }),
    );
    expect(overlayService.getSnapshot().toast).toBe(before);
  });

  it("gives up with 连接超时 when the headers never come", async () => {
    // The handler never answers, so the 40 ms connect limit runs out long before the 1000 ms
    // receive limit could.
    server.handle(() => undefined);
    const http = new HttpController({ connectTimeoutMs: 40, receiveTimeoutMs: 1000 });
    expect(await http.get("/hang", true)).toEqual(failed({ kind: "timedOut", phase: "connect" }));
    expect(toastText()).toBe("连接超时");
    expect(http.loadingCount).toBe(0);
    expect(http.cancelTokens.size).toBe(0);
  });

  it("gives up with 接收超时 when the body stalls after the headers", async () => {
    // Headers and a first piece of the body are sent but the response is never ended, which leaves
    // the receive limit to stop the wait. With status 200 the failure stays a timeout; an error
    // status would turn it into a refusal.
    server.handle((_request, response) => {
      response.writeHead(200, { "content-type": "application/json" });
      response.write('{"code":');
    });
    const http = new HttpController({ connectTimeoutMs: 1000, receiveTimeoutMs: 40 });
    expect(await http.get("/stall", false)).toEqual(failed({ kind: "timedOut", phase: "receive" }));
    expect(toastText()).toBe("接收超时");
  });

  it("restores the indicator count and the token set before raising an error that is not the network's", async () => {
    const http = new HttpController();
    // JSON cannot hold a BigInt, so encoding the body throws a TypeError before anything is sent.
    // It is not an HttpError, so `call` rethrows it, but its cleanup runs first.
    await expect(http.post("/bad-body", { data: { amount: 10n }, isLoading: true })).rejects.toThrow(TypeError);
    expect(http.loadingCount).toBe(0);
    expect(http.cancelTokens.size).toBe(0);
    expect(server.received).toHaveLength(0);
  });
});

describe("HttpController loading indicator", () => {
  it("shows one indicator for overlapping requests and dismisses it 100 ms after the last", async () => {
    // An earlier test's real 100 ms dismissal may still be pending; it must not land mid-test.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // From here the dismissal delay moves only through `advanceTimersByTime`, while socket traffic
    // goes on for real; hence the waits on `untilReceived` before answering.
    vi.useFakeTimers();
    let shownTimes = 0;
    let wasShown = overlayService.getSnapshot().loading;
    // Counts only changes from hidden to shown, so repeated notifications while the indicator
    // stays up add nothing.
    const unsubscribe = overlayService.subscribe(() => {
      const shown = overlayService.getSnapshot().loading;
      if (shown && !wasShown) shownTimes += 1;
      wasShown = shown;
    });
    // Responses are parked here in order of arrival, and `release` picks one by its index.
    const held: ServerResponse[] = [];
    server.handle((_request, response) => held.push(response));
    const http = new HttpController();
    // Waits for the request to settle after answering it, so its `hideLoading` has run before the
    // clock is moved.
    const release = async (index: number, request: Promise<unknown>) => {
      const response = held[index];
      if (response) sendJson(response, 200, { code: 200 });
      await request;
    };

    const first = http.get("/one", true);
    const second = http.post("/two", { isLoading: true });
    await server.untilReceived(2);
    expect(http.loadingCount).toBe(2);

    // The count falls from 2 to 1, so no dismissal is scheduled and the following 50 ms change
    // nothing. The 100 ms start when the second request ends: still shown at 99, gone at 100.
    await release(0, first);
    vi.advanceTimersByTime(50);
    await release(1, second);
    vi.advanceTimersByTime(99);
    expect(overlayService.getSnapshot().loading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlayService.getSnapshot().loading).toBe(false);

    const third = http.get("/three", true);
    await server.untilReceived(3);
    await release(2, third);
    vi.advanceTimersByTime(60);
    // Starts 60 ms into the third request's delay and cancels that dismissal. Another 60 ms later,
    // 120 ms after the third ended, the indicator is still up.
    const fourth = http.get("/four", true);
    vi.advanceTimersByTime(60);
    expect(overlayService.getSnapshot().loading).toBe(true);
    await server.untilReceived(4);
    await release(3, fourth);
    vi.advanceTimersByTime(100);

    unsubscribe();
    expect(overlayService.getSnapshot().loading).toBe(false);
    // One showing for the first two requests and one for the last two, as the fourth took over an
    // indicator that was still visible.
    expect(shownTimes).toBe(2);
  });

  it("never touches the indicator for a request that does not ask for it, even when it fails", async () => {
    server.handle((_request, response) => sendJson(response, 500, {}));
    const http = new HttpController();
    const pending = http.get("/quiet", false);
    // `call` runs synchronously up to its first await, so an indicator wrongly shown would already
    // be visible here.
    expect(overlayService.getSnapshot().loading).toBe(false);
    await pending;
    expect(http.loadingCount).toBe(0);
  });
});

describe("HttpController streams", () => {
  it("hands over the body as byte chunks with no receive limit, releasing the indicator at the headers", async () => {
    // The second chunk comes after 120 ms, four times the client's 30 ms receive limit, so the
    // text is complete only if the request's own 0 lifts that limit.
    server.handle((_request, response) => {
      response.writeHead(200, { "content-type": "text/event-stream" });
      response.write("data: one\n\n");
      setTimeout(() => response.end("data: two\n\n"), 120);
    });
    const http = new HttpController({ connectTimeoutMs: 1000, receiveTimeoutMs: 30 });
    const result = await http.get("/see", true, { options: { responseType: "stream", receiveTimeoutMs: 0 } });
    const body = result.ok ? result.value.body : undefined;
    if (!(body instanceof ResponseStream)) throw new Error(`no stream: ${JSON.stringify(result)}`);
    // The request resolves at the headers, so the count is back to 0 while the body is still
    // arriving.
    expect(http.loadingCount).toBe(0);

    const decoder = new TextDecoder();
    let text = "";
    // The `stream` flag makes the decoder hold back a character split between two chunks until its
    // remaining bytes come.
    for await (const chunk of body.stream) text += decoder.decode(chunk, { stream: true });
    expect(text).toBe("data: one\n\ndata: two\n\n");
  });
});

describe("HttpController answers that began but cannot be read", () => {
  // Expected for a success status whose body cannot be read: the server did answer, so this
  // differs from being offline.
  const unreadable: ApiFailure = { kind: "unreadable", answered: true };
  const cases: [string, (response: ServerResponse) => void, unknown][] = [
    [
      "a success answer cut off mid-body",
      (response) => {
        // Declares 100 bytes but sends nine, then drops the connection, so the body ends before
        // its promised length.
        response.writeHead(200, { "content-type": "application/json", "content-length": "100" });
        response.write('{"code":2');
        setTimeout(() => response.socket?.destroy(), 20);
      },
      failed(unreadable),
    ],
    [
      "a success answer that is not JSON",
      (response) => {
        // The response ends normally here; it is the truncated JSON text that cannot be parsed.
        response.writeHead(200, { "content-type": "application/json" });
        response.end('{"code":200,"ms');
      },
      failed(unreadable),
    ],
    // Whether an empty body will do is the operation's to say.
    ["an empty success answer", (response) => sendJson(response, 200, undefined), succeeded({ status: 200 })],
    [
      "an error status cut off mid-body",
      (response) => {
        // With an error status the status alone decides: the result is a refusal, and the
        // half-sent code is not read from the fragment.
        response.writeHead(503, { "content-type": "application/json", "content-length": "100" });
        response.write('{"code":5');
        setTimeout(() => response.socket?.destroy(), 20);
      },
      failed({ kind: "refused", status: 503, code: undefined, msg: undefined }),
    ],
    [
      "an error status whose body stalls",
      (response) => {
        // The receive limit ends this one, yet the result is a refusal with 502 and not a timeout,
        // because the error status had already arrived.
        response.writeHead(502, { "content-type": "application/json" });
        response.write('{"code":');
      },
      failed({ kind: "refused", status: 502, code: undefined, msg: undefined }),
    ],
    [
      "an error status that is not JSON",
      (response) => {
        // An HTML page has no envelope, so code and msg are both undefined.
        response.writeHead(500, { "content-type": "text/html" });
        response.end("<h1>down</h1>");
      },
      failed({ kind: "refused", status: 500, code: undefined, msg: undefined }),
    ],
    [
      "a readable answer",
      (response) => sendJson(response, 200, { code: 200 }),
      succeeded({ status: 200, body: { code: 200 } }),
    ],
  ];

  it.each(cases)("%s", async (_case, answer, expected) => {
    server.handle((_request, response) => answer(response));
    // The 60 ms limit is longer than the 20 ms after which the cut-off cases drop the connection,
    // so those end by the break and only the stalled body by the limit.
    const http = new HttpController({ connectTimeoutMs: 1000, receiveTimeoutMs: 60 });
    // `toEqual` ignores properties that are undefined, so the empty answer matches an expected
    // value without a body.
    expect(await http.post("/sendEmail/sendCaptcha")).toEqual(expected);
  });
});
