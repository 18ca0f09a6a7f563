/*
 * Runs the order operations end to end against a sandbox over HTTP: placing eSIM and recharge
 * orders, paying them by balance, Alipay or the web page, and following them on the event stream.
 * Small helpers place the orders, and the tests compare balances, bills, movements or line data
 * read before and after. Most refusals are checked by the code inside the JSON answer, those of
 * the stream and the payment page by HTTP status. The expected amounts rest on the seeded
 * accounts, lines and prices.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSandbox, type TestSandbox, withToken } from "../test-support/sandbox-harness";
import { openStream } from "../test-support/stream-reader";

let api: TestSandbox;
// Each test gets its own sandbox, so a balance spent in one test is whole again in the next. The
// 20 ms heartbeat lets the stream test see one without a long wait.
beforeEach(async () => {
  api = await startSandbox({ heartbeatMs: 20 });
});
afterEach(() => api.close());

// Japan's first plan (1 day, 1GB a day) costs HK$ 29; the first recharge offer HK$ 48.
const PLAN = { id: "JP-01", price: "29.0" };
const OFFER = { id: "R001", price: "48.0" };

/**
 * The overrides are spread last, so a test can replace any field of a valid order, payWay
 * included. Without options the order is a guest's.
 */
const esimOrder = (payWay: string, options = {}, overrides = {}) =>
  api.post(
    "/app/esimMall/placeOrder",
    { price: PLAN.price, deviceType: "Android", email: "buyer@example.com", id: PLAN.id, payWay, ...overrides },
    options,
  );

const recharge = (token: string, payType: string, mobile: string) =>
  api.post(
    "/app/assembly/buyActivity",
    { id: OFFER.id, price: OFFER.price, payType, deviceType: "Android", mobile },
    withToken(token),
  );

/**
 * Takes a snapshot through the operations a client would call. The first list entry is taken as
 * the latest, so the tests that compare it also check that the newest entry comes first.
 */
async function account(token: string) {
  const info = (await api.post("/app/appAccountCard/info", {}, withToken(token))).json.data;
  const month = { limit: "20", page: "1", month: "2026-05" };
  const bills = (await api.post("/app/order/getSpendingBills", month, withToken(token))).json.data;
  const movements = (await api.post("/app/order/getBalanceDetails", month, withToken(token))).json.data;
  return {
    balance: info.balance,
    bills: bills.page.total,
    latestBill: bills.page.list[0],
    movements: movements.total,
    latestMovement: movements.list[0],
  };
}

describe("paying by balance", () => {
  it("takes the price from the balance and adds a bill and a movement", async () => {
    const token = await api.signInBySms("91234567");
    const before = await account(token);
    const answer = await esimOrder("0", withToken(token));
    expect(answer.json.code).toBe(200);
    expect(Object.keys(answer.json.data)).toEqual(["orderNumber", "payUrl"]);
    const after = await account(token);
    expect(after.balance).toBe(before.balance - 29);
    expect(after.bills).toBe(before.bills + 1);
    expect(after.latestBill).toEqual({ consumptionProject: "日本 1日 每日1GB", price: 29 });
    expect(after.movements).toBe(before.movements + 1);
    // A movement is signed text with two decimals, while the bill above holds the same price as a
    // positive number.
    expect(after.latestMovement).toMatchObject({ money: "-29.00", payType: "餘額支付" });
  });

  it('refuses with "insufficient balance" and changes nothing', async () => {
    // This account is seeded with 500 cents, HK$ 5, which cannot cover the HK$ 29 plan. Comparing
    // the whole snapshot afterwards shows that neither the balance nor either list was touched.
    const token = await api.signInBySms("92345678");
    const before = await account(token);
    const answer = await esimOrder("0", withToken(token, { Language: "EN" }));
    expect(answer.json).toMatchObject({ code: 409, msg: "Insufficient balance", data: null });
    expect(await account(token)).toEqual(before);
  });

  it("charges in the display currency of the request", async () => {
    const token = await api.signInBySms("91234567");
    // The price sent is in the request's unit, yet the balance falls by the plan's price in Hong
    // Kong dollars: 500 - 29 = 471. Taking 3.71 as Hong Kong dollars would leave 496.29. The
    // balance is read back with the HKD unit so that the two figures compare directly.
    const answer = await esimOrder("0", withToken(token, { unit: "USD" }), { price: "3.71" });
    expect(answer.json.code).toBe(200);
    const info = (await api.post("/app/appAccountCard/info", {}, withToken(token, { unit: "HKD" }))).json.data;
    expect(info.balance).toBe(471);
  });

  it("refuses guests", async () => {
    const answer = await esimOrder("0");
    expect(answer.json.code).toBe(403);
  });
});

describe("order requests", () => {
  // Each row spoils one field of an otherwise valid order. A price of 28.0 against the plan's 29.0
  // is a conflict, 409, whereas a price left undefined is a bad request, 400.
  it.each([
    [{ price: "28.0" }, 409],
    [{ payWay: "-1" }, 403],
    [{ payWay: "99" }, 400],
    [{ email: "not-an-address" }, 400],
    [{ id: "JP-99" }, 404],
    [{ price: undefined }, 400],
  ])("refuses %j", async (overrides, code) => {
    const answer = await esimOrder("3", {}, overrides);
    expect(answer.json.code).toBe(code);
    expect(answer.json.msg).toEqual(expect.any(String));
  });

  // A guest may order without a token, but a token that is sent must be valid. It is not quietly
  // ignored, and here the HTTP status is 401 as well.
  it("answers a stale token with 9999 even on a guest operation", async () => {
    const answer = await esimOrder("3", { headers: { "X-Token": "stale" } });
    expect(answer.status).toBe(401);
    expect(answer.json.code).toBe(9999);
  });

  it("accepts WeChat Pay orders, which the app itself refuses to pay", async () => {
    const answer = await esimOrder("4");
    expect(answer.json.code).toBe(200);
    expect(answer.json.data.payUrl).toMatch(/^weixin:/);
  });
});

describe("Alipay", () => {
  // Posts the buyer's choice, "pay" or "cancel", with the order text and gives back the payment
  // result.
  const cashier = (orderText: string, choice: string) =>
    api.post("/sandbox/alipay/pay", { orderText, choice }).then((answer) => answer.json);

  it("returns a signed order text that the cashier pays with 9000, once", async () => {
    const token = await api.signInBySms("91234567");
    const before = await account(token);
    const { orderNumber, payUrl } = (await esimOrder("3", withToken(token))).json.data;
    expect(payUrl).toContain("method=alipay.trade.app.pay");
    expect(payUrl).toContain("sign=");
    const result = await cashier(payUrl, "pay");
    expect(result).toMatchObject({ resultStatus: "9000", memo: "" });
    // The result field is JSON text inside the JSON answer, so it has to be parsed a second time.
    expect(JSON.parse(result.result).alipay_trade_app_pay_response.out_trade_no).toBe(orderNumber);
    // Paying the same text again still reports success, but the bills below grow by one only. The
    // balance stays as it was, because the money did not come from it, though a movement is
    // recorded all the same.
    expect((await cashier(payUrl, "pay")).resultStatus).toBe("9000");
    const after = await account(token);
    expect(after.balance).toBe(before.balance);
    expect(after.bills).toBe(before.bills + 1);
    expect(after.latestMovement).toMatchObject({ money: "-29.00", payType: "支付寶" });
  });

  it("reports a cancelled payment with 6001 and cannot pay it afterwards", async () => {
    const { orderNumber, payUrl } = (await esimOrder("3")).json.data;
    expect((await cashier(payUrl, "cancel")).resultStatus).toBe("6001");
    // Cancelling is final: the same order text now fails with 4000, and the order keeps its
    // cancelled status.
    expect((await cashier(payUrl, "pay")).resultStatus).toBe("4000");
    expect((await api.get(`/sandbox/orders/${orderNumber}`)).json.status).toBe("cancelled");
  });

  it("answers a cancel pressed after the payment with the payment, and the order stays paid", async () => {
    const { orderNumber, payUrl } = (await esimOrder("3")).json.data;
    expect((await cashier(payUrl, "pay")).resultStatus).toBe("9000");
    // The reverse of the case above: once paid, a cancel changes nothing and gets the successful
    // result, so the buyer is not told that a paid order was cancelled.
    const late = await cashier(payUrl, "cancel");
    expect(late.resultStatus).toBe("9000");
    expect(JSON.parse(late.result).alipay_trade_app_pay_response.out_trade_no).toBe(orderNumber);
    expect((await api.get(`/sandbox/orders/${orderNumber}`)).json.status).toBe("paid");
  });

  // The yen row has no decimals, 568, while the other two keep two. All three show symbol, amount
  // and unit.
  it.each([
    ["HKD", "29.0", "HK$ 29.00 HKD"],
    ["USD", "3.71", "US$ 3.71 USD"],
    ["JPY", "568", "JP¥ 568 JPY"],
  ])("shows the cashier's amount in the order's own currency, %s", async (unit, price, shown) => {
    const { payUrl } = (await esimOrder("3", { headers: { unit } }, { price })).json.data;
    const page = await api.get("/sandbox/alipay/cashier", { query: { orderText: payUrl } });
    expect(page.text).toContain(`<dd class="amount">${shown}</dd>`);
  });

  it("refuses an order text it did not sign", async () => {
    const { payUrl } = (await esimOrder("3")).json.data;
    // The order text is URL-encoded, so %22%3A%22 is the quote, colon and quote before the amount.
    // The pattern stops at the next percent sign, which changes the amount alone and leaves the
    // signature as it was.
    const forged = payUrl.replace(/total_amount%22%3A%22[^%]+/, "total_amount%22%3A%220.01");
    // Makes sure the pattern matched, so that the refusal below is about a changed amount.
    expect(forged).not.toBe(payUrl);
    expect((await cashier(forged, "pay")).resultStatus).toBe("4000");
  });

  it("shows a cashier page whose Pay and Cancel are form posts answered by a page that posts the result", async () => {
    const { orderNumber, payUrl } = (await esimOrder("3")).json.data;
    const page = await api.get("/sandbox/alipay/cashier", { query: { orderText: payUrl } });
    expect(page.contentType).toContain("text/html");
    expect(page.text).toMatch(/<form method="post" action="\/sandbox\/alipay\/cashier"/);
    expect(page.text).toContain('value="pay">Pay<');
    expect(page.text).toContain('value="cancel">Cancel<');

    // A URLSearchParams body is sent form-encoded, as a browser sends the page's own form.
    const answer = await fetch(`${api.url}/sandbox/alipay/cashier`, {
      method: "POST",
      body: new URLSearchParams({ orderText: payUrl, choice: "pay" }),
    }).then((response) => response.text());
    expect(answer).toContain('"type":"alipay-result"');
    expect(answer).toContain('"resultStatus":"9000"');
    expect((await api.get(`/sandbox/orders/${orderNumber}`)).json.status).toBe("paid");
  });
});

describe("web payment", () => {
  it("serves a payment page whose Pay sends payment_result on the order's stream", async () => {
    const { orderNumber, payUrl } = (await esimOrder("7")).json.data;
    // The address ends in the order number and a key of 24 letters, digits, underscores or
    // hyphens.
    expect(payUrl).toMatch(new RegExp(`^${api.url}/sandbox/payment/${orderNumber}/[\\w-]{24}$`));
    const stream = await openStream(`${api.url}/see/createConnection?orderNumber=${orderNumber}`, { "X-Token": "" });
    expect(stream.response.headers.get("Content-Type")).toContain("text/event-stream");
    // A compressed stream would hold its events back in the compressor's buffer.
    expect(stream.response.headers.get("Content-Encoding")).toBeNull();
    // A line that starts with a colon is a comment in an event stream and raises no event in the
    // client. Waiting for it also proves that the stream is running before the payment is posted.
    expect(await stream.readUntil(": heartbeat\n\n")).toContain(": heartbeat\n\n");

    const page = await fetch(payUrl).then((response) => response.text());
    expect(page).toContain("HK$ 29.00 HKD");
    expect(page).toContain(">Pay<");
    expect(page).toContain(">Cancel<");
    expect(page).toContain(`action="${new URL(payUrl).pathname}/pay"`);
    await fetch(`${payUrl}/pay`, { method: "POST" });

    const received = await stream.readUntil("event: payment_result");
    // Cuts off the heartbeats that came before the first event, so the pattern can be tied to the
    // start of the text.
    const event = received.slice(received.indexOf("id:"));
    expect(event).toMatch(/^id: 1\nevent: payment_result\ndata: \{.*\}\n\n/);
    expect(event).not.toContain("\r");
    await stream.cancel();
  });

  // The choice is posted before the stream is opened, so the stream has to report an outcome that
  // is already past and cannot just wait for the next change.
  it.each([
    ["paid", "pay", "event: payment_result", '"status":"PAID"'],
    ["cancelled", "cancel", "event: payment_cancelled", '"status":"CANCELLED"'],
  ])("announces at once an order already %s when the stream opens", async (_case, choice, event, status) => {
    const { orderNumber, payUrl } = (await esimOrder("7")).json.data;
    await fetch(`${payUrl}/${choice}`, { method: "POST" });
    const stream = await openStream(`${api.url}/see/createConnection?orderNumber=${orderNumber}`);
    expect(await stream.readUntil(event)).toContain(status);
    await stream.cancel();
  });

  it("cancels on the page without a payment_result", async () => {
    const { orderNumber, payUrl } = (await esimOrder("7")).json.data;
    const stream = await openStream(`${api.url}/see/createConnection?orderNumber=${orderNumber}`);
    const page = await fetch(`${payUrl}/cancel`, { method: "POST" }).then((response) => response.text());
    expect(page).toContain("Payment cancelled");
    const received = await stream.readUntil("event: payment_cancelled");
    // The text read holds what arrived up to the cancel event, so a payment_result sent before it
    // would be found here.
    expect(received).not.toContain("payment_result");
    await stream.cancel();
  });

  // Unlike the envelope operations, the stream repeats the code as the HTTP status, so both are
  // compared with one number.
  it.each([
    [{}, 400],
    [{ orderNumber: "Q0000" }, 404],
  ])("refuses a stream for %j with an HTTP error", async (query, status) => {
    const answer = await api.get("/see/createConnection", { query });
    expect(answer.status).toBe(status);
    expect(answer.json.code).toBe(status);
  });

  it("numbers orders at random, so one order number tells nothing of the next", async () => {
    // The three orders are placed at the same time, which also checks that parallel requests do
    // not share a number.
    const numbers = await Promise.all([1, 2, 3].map(async () => (await esimOrder("7")).json.data.orderNumber));
    for (const number of numbers) expect(number).toMatch(/^Q[0-9A-F]{18}$/);
    expect(new Set(numbers).size).toBe(3);
  });

  // Each case rebuilds a real payment address: the last segment is dropped, replaced by 24 letters
  // A of the right length, or taken from another order that exists. The last case shows that a key
  // must belong to its own order.
  it.each([
    ["without the key", (payUrl: string) => payUrl.slice(0, payUrl.lastIndexOf("/"))],
    ["with a wrong key", (payUrl: string) => `${payUrl.slice(0, payUrl.lastIndexOf("/"))}/${"A".repeat(24)}`],
    [
      "with another order's key",
      (payUrl: string, other: string) =>
        `${payUrl.slice(0, payUrl.lastIndexOf("/"))}${other.slice(other.lastIndexOf("/"))}`,
    ],
  ])("neither shows, pays nor cancels an order %s", async (_case, address) => {
    const { orderNumber, payUrl } = (await esimOrder("7")).json.data;
    const other = (await esimOrder("7")).json.data.payUrl;
    const forged = address(payUrl, other);
    expect((await fetch(forged)).status).toBe(404);
    for (const choice of ["pay", "cancel"]) {
      const answer = await fetch(`${forged}/${choice}`, { method: "POST" });
      expect(answer.status).toBe(404);
      expect(await answer.text()).not.toContain("Payment");
    }
    // The 404 answers alone would not prove that nothing happened, so the order itself must still
    // be pending. Its public view must not show the key either, since number and key together open
    // the payment page.
    const order = (await api.get(`/sandbox/orders/${orderNumber}`)).json;
    expect(order.status).toBe("pending");
    expect(order).not.toHaveProperty("payKey");
  });

  it("escapes what the page echoes", async () => {
    // The order number is a percent-encoded script tag. The not-found page repeats the number, so
    // it must come out as text and not as markup.
    const answer = await api.get("/sandbox/payment/%3Cscript%3Ealert(1)%3C%2Fscript%3E");
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain("<script>alert");
    expect(answer.text).toContain("&lt;script&gt;");
  });
});

describe("SIM recharge", () => {
  // A recharge without a token gets the session code 9999, not the 403 that a guest gets for
  // paying an eSIM order by balance.
  it("needs a session", async () => {
    const answer = await api.post("/app/assembly/buyActivity", {
      id: OFFER.id,
      price: OFFER.price,
      payType: "0",
      deviceType: "Android",
      mobile: "91234567",
    });
    expect(answer.json.code).toBe(9999);
  });

  it("credits the data and days of the offer to another number once paid on the page", async () => {
    const token = await api.signInBySms("91234567");
    const before = (await api.get("/sandbox/lines/98765432")).json;
    const { payUrl } = (await recharge(token, "7", "98765432")).json.data;
    // Placing the order must not change the line; only the payment does.
    expect((await api.get("/sandbox/lines/98765432")).json).toEqual(before);
    await fetch(`${payUrl}/pay`, { method: "POST" });
    // The second payment must add nothing: the line gains 5 * 1024 MB and 30 days once. This line
    // is seeded empty and throttled, so the last check also shows that a recharge lifts the
    // throttling.
    await fetch(`${payUrl}/pay`, { method: "POST" });
    const after = (await api.get("/sandbox/lines/98765432")).json;
    expect(after.trafficMb).toBe(before.trafficMb + 5 * 1024);
    expect(after.validDays).toBe(before.validDays + 30);
    expect(after.throttled).toBe(false);
  });

  it("credits the buyer's own line paid by balance", async () => {
    const token = await api.signInBySms("91234567");
    const before = await api.post("/app/appAccountCard/info", {}, withToken(token));
    expect((await recharge(token, "0", "91234567")).json.code).toBe(200);
    const after = await api.post("/app/appAccountCard/info", {}, withToken(token));
    expect(after.json.data.balance).toBe(before.json.data.balance - 48);
    // The traffic total is text in GB, so the 5 GB offer adds 5 here and not 5120. The comparison
    // allows for rounding in the second decimal.
    expect(Number(after.json.data.sumTraffic)).toBeCloseTo(Number(before.json.data.sumTraffic) + 5, 2);
    expect(after.json.data.validTime).toBe(String(Number(before.json.data.validTime) + 30));
  });

  // The first number has the form of a mobile number but no line, the second is no mobile number
  // at all.
  it.each([
    ["61234567", 404],
    ["123", 400],
  ])("refuses the target %s", async (mobile, code) => {
    const token = await api.signInBySms("91234567");
    expect((await recharge(token, "3", mobile)).json.code).toBe(code);
  });
});
