/*
 * Exercises the faults over HTTP against a running sandbox. Each test first calls start(), which
 * fills the shared `api` that the helpers read and afterEach closes, so no fault carries over
 * between tests. Faults are set through the control route and judged by what a store API request
 * then receives. The hang test also waits on the sandbox's own fault object, because a held
 * request gives the client nothing to observe.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SandboxOptions } from "../server";
import { startSandbox, type TestSandbox } from "../test-support/sandbox-harness";
import { openStream } from "../test-support/stream-reader";

let api: TestSandbox;
afterEach(() => api.close());

/**
 * The options are spread last, so a test can override the short heartbeat as well as pass its own
 * delay.
 */
async function start(options: SandboxOptions = {}) {
  api = await startSandbox({ heartbeatMs: 20, ...options });
}

const setFault = (fault: Record<string, unknown>) => api.post("/sandbox/faults", fault);
const areas = () => api.get("/app/esimMall/getAreasList");

/**
 * Places an order and pays it through the payment address in the answer, so that the order stream
 * has a payment result to report.
 */
async function paidWebOrder(): Promise<string> {
  const placed = await api.post("/app/esimMall/placeOrder", {
    price: "29.0",
    deviceType: "Android",
    email: "buyer@example.com",
    id: "JP-01",
    payWay: "7",
  });
  const { orderNumber, payUrl } = placed.json.data;
  await fetch(`${payUrl}/pay`, { method: "POST" });
  return orderNumber;
}

describe("fault routes", () => {
  it("list, add and clear faults per path or for all", async () => {
    await start();
    await setFault({ path: "/app/esimMall/getAreasList", kind: "html500" });
    // Without a path the rule is stored under "*".
    await setFault({ kind: "latency", ms: 0 });
    expect((await api.get("/sandbox/faults")).json).toHaveLength(2);
    await fetch(`${api.url}/sandbox/faults?path=/app/esimMall/getAreasList`, { method: "DELETE" });
    // Clearing by path compares the stored path exactly, so the "*" rule stays although it also
    // applies to the cleared path.
    expect((await api.get("/sandbox/faults")).json).toEqual([expect.objectContaining({ path: "*", kind: "latency" })]);
    await fetch(`${api.url}/sandbox/faults`, { method: "DELETE" });
    expect((await api.get("/sandbox/faults")).json).toEqual([]);
  });

  // In order: an unknown kind, a missing ms, a path without a leading slash, and a chunk size of
  // 0, which passes the general range for bytes but not the rule for streamChunks.
  it.each([
    { kind: "explode" },
    { kind: "latency" },
    { kind: "hang", path: "app" },
    { kind: "streamChunks", bytes: 0 },
  ])("refuses %j", async (fault) => {
    await start();
    const answer = await setFault(fault);
    expect(answer.status).toBe(400);
    expect(answer.json.error).toEqual(expect.any(String));
  });

  it("limits a fault to a number of requests", async () => {
    await start();
    // The count goes 2, 1, 0. The request that brings it to 0 is still faulted, because the rules
    // are picked before the spent ones are dropped, so only the third request gets through.
    await setFault({ kind: "html500", count: 2 });
    const statuses = [];
    for (let request = 0; request < 3; request += 1) statuses.push((await areas()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it("never touches the sandbox's own routes", async () => {
    await start();
    await setFault({ kind: "html500" });
    expect((await api.get("/sandbox/health")).status).toBe(200);
  });

  it("restores the seeded state and clears the faults on reset", async () => {
    await start();
    await setFault({ kind: "tokenInvalid" });
    const account = api.sandbox.state.accounts.byId("U0001");
    // The balance is moved off its seeded value first; otherwise the check after the reset would
    // pass even if nothing had been restored.
    if (account) account.balanceHkdCents = 1;
    await api.post("/sandbox/reset");
    expect((await api.get("/sandbox/faults")).json).toEqual([]);
    expect(api.sandbox.state.accounts.byId("U0001")?.balanceHkdCents).toBe(50_000);
  });
});

describe("request faults", () => {
  it("adds latency through the sandbox's delay", async () => {
    const delays: number[] = [];
    await start({ delay: async (ms) => void delays.push(ms) });
    await setFault({ path: "/app/esimMall/getAreasList", kind: "latency", ms: 1500 });
    expect((await areas()).json.code).toBe(200);
    // A request to another path must add no second entry to the recorded delays.
    await api.get("/app/esimMall/getCurrencyList");
    expect(delays).toEqual([1500]);
  });

  it("holds a request without answer until the client gives up, and answers again once cleared", async () => {
    await start();
    await setFault({ kind: "hang" });
    const controller = new AbortController();
    // Both outcomes become plain texts straight away, so the later abort cannot surface as an
    // unhandled rejection.
    const hanging = fetch(`${api.url}/app/esimMall/getAreasList`, { signal: controller.signal }).then(
      () => "answered",
      () => "aborted",
    );
    // The abort has to wait until the sandbox holds the request; sent earlier, it could end the
    // fetch before the fault was reached.
    await api.sandbox.faults.whenHeld(1);
    controller.abort();
    expect(await hanging).toBe("aborted");
    // The sandbox notices the closed connection some time after the client does. Without this
    // wait, the next whenHeld(1) could be satisfied by the old request.
    await api.sandbox.faults.whenHeld(0);

    const released = fetch(`${api.url}/app/esimMall/getAreasList`).then((response) => response.json());
    await api.sandbox.faults.whenHeld(1);
    // The hang had no count, so it caught the second request too; removing the last hang rule
    // releases it to its normal answer.
    await fetch(`${api.url}/sandbox/faults`, { method: "DELETE" });
    expect((await released).code).toBe(200);
  });

  it("answers HTTP 500 with an HTML body", async () => {
    await start();
    await setFault({ kind: "html500" });
    const answer = await areas();
    expect(answer.status).toBe(500);
    expect(answer.contentType).toContain("text/html");
    expect(answer.text).toMatch(/^<!DOCTYPE html>/);
  });

  it.each([undefined, 10])("truncates the JSON body, keeping %s bytes (half when absent)", async (bytes) => {
    await start();
    // The intact body is read before the fault is set, to serve as the reference for the cut one.
    const whole = Buffer.from(await (await fetch(`${api.url}/app/esimMall/getAreasList`)).arrayBuffer());
    await setFault({ kind: "truncate", bytes });
    const response = await fetch(`${api.url}/app/esimMall/getAreasList`);
    const body = Buffer.from(await response.arrayBuffer());
    expect(response.status).toBe(200);
    expect(response.headers.get("Content-Type")).toContain("application/json");
    expect(body).toEqual(whole.subarray(0, bytes ?? Math.floor(whole.length / 2)));
    expect(() => JSON.parse(body.toString())).toThrow();
  });

  it("sends fields of the wrong JSON type inside an intact envelope", async () => {
    await start();
    await setFault({ path: "/app/assembly/getActivityList", kind: "wrongTypes" });
    const answer = await api.post("/app/assembly/getActivityList", { limit: "1", page: "1" });
    expect(answer.json.code).toBe(200);
    expect(answer.json.msg).toEqual(expect.any(String));
    const page = answer.json.data;
    // Only `data` is scrambled: the number 25 becomes a text, true becomes a text, and the text
    // R001 becomes an object, while the page and its list keep their shape.
    expect(page.total).toBe("not-a-number:25");
    expect(page.hasNextPage).toBe("not-a-boolean:true");
    expect(page.list[0].id).toEqual({ unexpected: "R001" });
  });

  it("answers every request with an invalid token in a storm", async () => {
    await start();
    await setFault({ kind: "tokenInvalid" });
    // The rule has no count, so simultaneous requests to different paths do not use it up.
    const answers = await Promise.all([
      areas(),
      api.get("/app/esimMall/getCurrencyList"),
      api.post("/app/assembly/getActivityList", { limit: "4", page: "1" }),
    ]);
    for (const answer of answers) {
      expect(answer.status).toBe(401);
      expect(answer.json.code).toBe(9999);
    }
  });
});

describe("order stream faults", () => {
  it("still delivers the whole event when the stream is cut into pieces of a few bytes", async () => {
    await start();
    const orderNumber = await paidWebOrder();
    // Chinese characters take three bytes each in UTF-8, so a three-byte piece can end inside one
    // as well as inside a field name.
    await setFault({ path: "/see/createConnection", kind: "streamChunks", bytes: 3, ms: 1 });
    const stream = await openStream(`${api.url}/see/createConnection?orderNumber=${orderNumber}`);
    const received = await stream.readUntil('"}\n\n');
    expect(received).toMatch(
      /event: payment_result\ndata: \{"orderNumber":"Q[0-9A-F]{18}","status":"PAID","message":"支付成功"\}\n\n/,
    );
    await stream.cancel();
  });

  // The 0 case shows that a limit of zero bytes is kept apart from having no limit.
  it.each([0, 25, 40])("closes the stream early after %i bytes", async (bytes) => {
    await start();
    const orderNumber = await paidWebOrder();
    await setFault({ path: "/see/createConnection", kind: "streamClose", bytes });
    const stream = await openStream(`${api.url}/see/createConnection?orderNumber=${orderNumber}`);
    // readAll() can only finish once the stream ends, and the length is counted in bytes because
    // the limit is too.
    const received = await stream.readAll();
    expect(Buffer.byteLength(received)).toBe(bytes);
  });
});
