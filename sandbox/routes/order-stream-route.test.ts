/*
 * Checks the event stream that tells a buyer how an order's payment went: who may open it, when it
 * ends, how many one client may hold, and how it acts under a fault. Each test starts its own
 * sandbox, because the timings differ, then places an order, follows it and acts on its payment
 * page. Followed streams are collected in a shared list so that they can be cancelled before the
 * sandbox closes.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SandboxOptions } from "../server";
import { startSandbox, type TestSandbox, withToken } from "../test-support/sandbox-harness";
import { type OpenStream, openStream } from "../test-support/stream-reader";

let api: TestSandbox;
const streams: OpenStream[] = [];
// Emptying the list with splice hands over the streams and leaves none for the next test. They are
// cancelled before the sandbox closes, while their server is still running.
afterEach(async () => {
  await Promise.all(streams.splice(0).map((stream) => stream.cancel()));
  await api.close();
});

/**
 * A heartbeat every 20 ms lets the tests see one without a long wait. The caller's options come
 * last, so they can override it.
 */
async function start(options: SandboxOptions = {}) {
  api = await startSandbox({ heartbeatMs: 20, ...options });
}

/** A card order of Japan's first plan, by a guest or with a token. */
async function cardOrder(token?: string): Promise<{ orderNumber: string; payUrl: string }> {
  // The payment way goes out as the string "7" and shows up as the number 7 in the orders list
  // checked at the end.
  const body = { price: "29.0", deviceType: "Android", email: "buyer@example.com", id: "JP-01", payWay: "7" };
  return (await api.post("/app/esimMall/placeOrder", body, token ? withToken(token) : {})).json.data;
}

/**
 * Streams opened here are cancelled after the test, even if an expectation fails halfway.
 */
async function follow(orderNumber: string, headers: Record<string, string> = {}): Promise<OpenStream> {
  const stream = await openStream(`${api.url}/see/createConnection?orderNumber=${orderNumber}`, headers);
  streams.push(stream);
  return stream;
}

describe("who may follow an order", () => {
  // Headers are functions because the other buyer's token exists only once the test runs. Without
  // a valid session the answer is 401 with code 9999; a valid session of the wrong buyer gets 403
  // in both places.
  it.each([
    ["without a token", () => ({}), 401, 9999],
    ["with a token that is not valid", () => ({ "X-Token": "stale" }), 401, 9999],
    ["with another buyer's token", (other: string) => ({ "X-Token": other }), 403, 403],
  ])("refuses a signed-in buyer's order %s", async (_case, headers, status, code) => {
    await start();
    const buyer = await api.signInBySms("91234567");
    const other = await api.signInByEmail("traveller@example.com");
    const { orderNumber } = await cardOrder(buyer);
    const answer = await api.get("/see/createConnection", { query: { orderNumber }, headers: headers(other) });
    expect([answer.status, answer.json.code]).toEqual([status, code]);
  });

  it("streams a signed-in buyer's order with that buyer's token, and a guest's order by its number", async () => {
    await start();
    const buyer = await api.signInBySms("91234567");
    const signedIn = await follow((await cardOrder(buyer)).orderNumber, { "X-Token": buyer });
    // A guest's order needs no session, and an empty token header must count as no token instead
    // of a bad one.
    const guest = await follow((await cardOrder()).orderNumber, { "X-Token": "" });
    expect([signedIn.response.status, guest.response.status]).toEqual([200, 200]);
    expect(await guest.readUntil(": heartbeat")).toContain(": connected");
  });
});

describe("how long a stream lasts", () => {
  it.each([
    ["paid", "pay", "event: payment_result"],
    ["cancelled", "cancel", "event: payment_cancelled"],
  ])("ends shortly after the order is %s", async (_case, choice, event) => {
    // The short grace period lets the stream close about 50 ms after the final event, so the test
    // need not wait long.
    await start({ streamGraceMs: 50 });
    const { orderNumber, payUrl } = await cardOrder();
    const stream = await follow(orderNumber);
    // Waiting for the greeting makes sure the stream is open before the order changes.
    await stream.readUntil(": connected");
    await fetch(`${payUrl}/${choice}`, { method: "POST" });
    // Reading to the end returns only once the server closes the stream, so this checks both the
    // event and the ending.
    expect(await stream.readAll()).toContain(event);
  });

  it("ends a stream whose order stays pending once its lifetime is over", async () => {
    // A lifetime of 150 ms leaves room for several heartbeats at 20 ms before the stream ends,
    // though nobody pays.
    await start({ streamLifetimeMs: 150 });
    const stream = await follow((await cardOrder()).orderNumber);
    expect(await stream.readAll()).toContain(": heartbeat");
  });

  it("ends the open streams on a reset, whose orders it forgets", async () => {
    await start();
    const stream = await follow((await cardOrder()).orderNumber);
    await stream.readUntil(": connected");
    await api.post("/sandbox/reset");
    await stream.readAll();
    expect(stream.ended).toBe(true);
  });
});

describe("streams per client", () => {
  it("holds ten at once for one client and refuses the eleventh until one ends", async () => {
    await start();
    const { orderNumber } = await cardOrder();
    const open = [];
    // Opening them one after another makes sure all ten are counted before the eleventh is tried.
    for (let index = 0; index < 10; index += 1) open.push(await follow(orderNumber));
    const eleventh = await api.get("/see/createConnection", { query: { orderNumber } });
    expect([eleventh.status, eleventh.json.code]).toEqual([429, 429]);

    await open[0]?.cancel();
    // The server notices a cancelled stream a little later, so the count is polled until it falls
    // to nine; opening the next stream at once could still be refused.
    await expect.poll(() => api.sandbox.state.openStreams.count("127.0.0.1")).toBe(9);
    expect((await follow(orderNumber)).response.status).toBe(200);
  });
});

describe("the silent stream fault", () => {
  it("keeps the stream open and says nothing, not even that the order was paid", async () => {
    await start();
    const { orderNumber, payUrl } = await cardOrder();
    // The count of 1 spends the fault on the next connection alone.
    await api.post("/sandbox/faults", { path: "/see/createConnection", kind: "streamSilent", count: 1 });
    const silent = await follow(orderNumber);
    await fetch(`${payUrl}/pay`, { method: "POST" });
    // In 120 ms about six heartbeats would normally arrive, so empty text shows that they, the
    // greeting and the payment event are all held back while the stream stays open.
    expect([await silent.readFor(120), silent.ended]).toEqual(["", false]);
    // Only the first stream was faulted: the next one hears the payment.
    expect(await (await follow(orderNumber)).readUntil("event: payment_result")).toContain('"status":"PAID"');
  });
});

describe("the orders control", () => {
  it("lists the orders placed since the reset, without the keys of their payment pages", async () => {
    await start();
    // This order is placed before the reset and must be missing from the list below.
    await cardOrder();
    await api.post("/sandbox/reset");
    const buyer = await api.signInBySms("91234567");
    const placed = [await cardOrder(), await cardOrder(buyer)];
    const listed = (await api.get("/sandbox/orders")).json;
    // The list is expected in the order of placing, with the guest's order first and the buyer's
    // second.
    expect(listed.map((order: { orderNumber: string }) => order.orderNumber)).toEqual(
      placed.map((order) => order.orderNumber),
    );
    expect(listed[1]).toMatchObject({ kind: "esim", status: "pending", payTypeId: 7, accountId: "U0001" });
    // The key belongs to an order's payment page, so it must not appear in a list that is read
    // without a token.
    for (const order of listed) expect(order).not.toHaveProperty("payKey");
  });
});
