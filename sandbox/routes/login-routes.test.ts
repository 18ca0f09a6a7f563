/*
 * Checks sign-in by SMS and by e-mail, the limits on one-time codes, and the life of session
 * tokens. Before each test a new sandbox is started, so codes, accounts and sessions don't leak
 * from one test to the next. The usual path is to request a code, read it back through the sandbox
 * route, and trade it for a token that the account routes accept. Time moves through the sandbox's
 * own clock, which lets the tests step over waits and expiries without sleeping.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CODE_LIFETIME_MS, MAX_WRONG_TRIES, RESEND_INTERVAL_MS } from "../state/one-time-codes";
import { startSandbox, type TestSandbox, withToken } from "../test-support/sandbox-harness";

let api: TestSandbox;
beforeEach(async () => {
  api = await startSandbox();
});
afterEach(() => api.close());

/**
 * The sign-in handler itself reads only code and mobile from this body.
 */
const sendSms = (mobile: string) =>
  api.post("/messageService/sendCaptcha", { code: "+852", mobile, type: "1", language: "TC" });
/**
 * The answer to a code request carries null data, so the tests need this separate route to learn
 * the code.
 */
const latestCode = async (query: Record<string, string>): Promise<string> =>
  (await api.get("/sandbox/codes/latest", { query })).json.code;

describe("SIM sign-in", () => {
  it("sends a six-digit code that appears on the console and the sandbox route, never in the answer", async () => {
    const sent = await sendSms("91234567");
    expect(sent.json).toMatchObject({ code: 200, data: null });
    const code = await latestCode({ mobile: "91234567" });
    expect(code).toMatch(/^\d{6}$/);
    expect(sent.text).not.toContain(code);
    // The number and the code must stand on the same console line, so that a reader can tell whose
    // code it is.
    expect(api.lines.some((line) => line.includes("91234567") && line.includes(code))).toBe(true);
  });

  it("answers a token with its expiry in decimal milliseconds and the account record", async () => {
    await sendSms("91234567");
    const captcha = await latestCode({ mobile: "91234567" });
    const answer = await api.post("/app/appAccountCard/login", { captcha, mobile: "91234567" });
    expect(answer.json.code).toBe(200);
    const { token, sysAccountRespDTO } = answer.json.data;
    // Object.keys keeps insertion order, so this fixes the order of the two fields as well as
    // their names.
    expect(Object.keys(answer.json.data)).toEqual(["token", "sysAccountRespDTO"]);
    expect(token.token).toMatch(/^[0-9a-f]{48}$/);
    expect(token.expirationTime).toMatch(/^\d+$/);
    expect(Number(token.expirationTime)).toBeGreaterThan(api.sandbox.clock.now());
    expect(sysAccountRespDTO).toEqual({ id: "U0001", username: expect.any(String), mobile: "91234567" });
    expect(answer.text).not.toContain(`"captcha"`);
  });

  // The first two numbers fail the check of the number's form and get 400. The third passes it but
  // has no line in the sandbox, which gives 404.
  it.each([
    ["1234", 400],
    ["81234567", 400],
    ["99999999", 404],
  ])("refuses a code for %s", async (mobile, code) => {
    const answer = await sendSms(mobile);
    expect(answer.json.code).toBe(code);
    expect(answer.json.msg).toEqual(expect.any(String));
  });

  it("refuses other area codes", async () => {
    const answer = await api.post("/messageService/sendCaptcha", { code: "+86", mobile: "91234567", type: "1" });
    expect(answer.json.code).toBe(400);
  });

  it("opens an account at the first sign-in of a Quorin line without one", async () => {
    const token = await api.signInBySms("51234567");
    const info = await api.post("/app/appAccountCard/info", {}, withToken(token));
    expect(info.json.data).toMatchObject({ mobile: "51234567", isEmail: false, balance: 0 });
  });
});

describe("one-time code rules", () => {
  it("refuses a second code within 60 s and sends one after it", async () => {
    await sendSms("91234567");
    // This stops one second short of the interval, and the refusal's text is expected to contain
    // the 1 second that remains.
    api.sandbox.clock.advance(RESEND_INTERVAL_MS - 1000);
    const again = await sendSms("91234567");
    expect(again.json.code).toBe(429);
    expect(again.json.msg).toContain("1");
    // The clock now stands exactly at the interval, which already counts as over. It also shows
    // that the refused request did not restart the wait.
    api.sandbox.clock.advance(1000);
    expect((await sendSms("91234567")).json.code).toBe(200);
  });

  it("keeps the resend limit per number and per address", async () => {
    await sendSms("91234567");
    expect((await sendSms("92345678")).json.code).toBe(200);
    expect((await api.post("/sendEmail/sendCaptcha", { email: "traveller@example.com" })).json.code).toBe(200);
    // This is the same address in other letter case. It must count as the same target, or a change
    // of case would get round the wait.
    expect((await api.post("/sendEmail/sendCaptcha", { email: "Traveller@Example.com" })).json.code).toBe(429);
  });

  it("lets a code expire after five minutes", async () => {
    await sendSms("91234567");
    const captcha = await latestCode({ mobile: "91234567" });
    // The clock moves by exactly the lifetime, so a code is already dead at that instant and not
    // only after it.
    api.sandbox.clock.advance(CODE_LIFETIME_MS);
    const answer = await api.post("/app/appAccountCard/login", { captcha, mobile: "91234567" });
    expect(answer.json.code).toBe(400);
    expect(answer.json.data).toBeNull();
  });

  it("ends the code after too many wrong tries, even for the right one", async () => {
    await sendSms("91234567");
    const captcha = await latestCode({ mobile: "91234567" });
    // The issued code is not known in advance and could be 000000, in which case the fallback
    // keeps the guess wrong.
    const wrong = captcha === "000000" ? "111111" : "000000";
    const codes = [];
    for (let attempt = 0; attempt < MAX_WRONG_TRIES; attempt += 1) {
      codes.push((await api.post("/app/appAccountCard/login", { captcha: wrong, mobile: "91234567" })).json.code);
    }
    // The five literal entries tie this test to a limit of five: another value of MAX_WRONG_TRIES
    // needs a list of another length. The fifth wrong try still answers 400, and only the try
    // after it gets 403.
    expect(codes).toEqual([400, 400, 400, 400, 400]);
    const right = await api.post("/app/appAccountCard/login", { captcha, mobile: "91234567" });
    expect(right.json.code).toBe(403);
  });

  it("accepts a code only once", async () => {
    await sendSms("91234567");
    const captcha = await latestCode({ mobile: "91234567" });
    expect((await api.post("/app/appAccountCard/login", { captcha, mobile: "91234567" })).json.code).toBe(200);
    // Only success is ruled out here, so the exact refusal code for a used code stays open.
    expect((await api.post("/app/appAccountCard/login", { captcha, mobile: "91234567" })).json.code).not.toBe(200);
  });

  it("refuses sign-in without a requested code", async () => {
    const answer = await api.post("/app/appAccountCard/login", { captcha: "123456", mobile: "91234567" });
    expect(answer.json.code).toBe(400);
  });
});

describe("e-mail sign-in", () => {
  it("signs in a known address and returns the address as the account's mobile", async () => {
    await api.post("/sendEmail/sendCaptcha", { email: "traveller@example.com" });
    const captcha = await latestCode({ email: "traveller@example.com" });
    // The code was requested for the address without spaces. Sign-in works only if the spaces are
    // dropped before the code and the account are looked up.
    const answer = await api.post("/app/appAccountCard/emailLogin", { captcha, email: " traveller@example.com " });
    expect(answer.json.data.sysAccountRespDTO).toMatchObject({ id: "U0004", mobile: "traveller@example.com" });
  });

  it("opens an account for a new address", async () => {
    const token = await api.signInByEmail("someone.new@example.org");
    const info = await api.post("/app/appAccountCard/info", {}, withToken(token));
    // An e-mail account has no line, hence the null traffic.
    expect(info.json.data).toMatchObject({ mobile: "someone.new@example.org", isEmail: true, sumTraffic: null });
  });

  it.each(["", "no-at-sign", "user@nodot"])("refuses the address %j", async (email) => {
    const answer = await api.post("/sendEmail/sendCaptcha", { email });
    expect(answer.json.code).toBe(400);
  });
});

describe("session token", () => {
  // Each case turns a valid token into the headers to send, and may first spoil that token. They
  // are functions because api is still unset when this table is built; it is read only once a test
  // runs.
  const invalidTokenCases: [string, (token: string) => Promise<Record<string, string>>][] = [
    ["missing", async () => ({})],
    ["empty", async () => ({ "X-Token": "" })],
    ["unknown", async () => ({ "X-Token": "f".repeat(48) })],
    [
      "expired",
      async (token) => {
        // Eight days, or 691,200,000 ms, is expected to outlast a session.
        api.sandbox.clock.advance(8 * 24 * 60 * 60 * 1000);
        return { "X-Token": token };
      },
    ],
    [
      "signed out",
      async (token) => {
        await api.post("/app/appAccountCard/logout", {}, withToken(token));
        return { "X-Token": token };
      },
    ],
    [
      "of a deleted account",
      async (token) => {
        await api.get("/app/appAccountCard/delete", withToken(token));
        return { "X-Token": token };
      },
    ],
  ];

  // The refusal shows twice, as HTTP status 401 and as code 9999 in the body, and both are
  // checked.
  it.each(invalidTokenCases)("%s: answered with HTTP 401 and code 9999", async (_, headersFor) => {
    const token = await api.signInBySms("91234567");
    const headers = await headersFor(token);
    const answer = await api.post("/app/appAccountCard/info", {}, { headers });
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ code: 9999, msg: expect.any(String) });
  });

  it("keeps other sessions when one signs out", async () => {
    const first = await api.signInByEmail("traveller@example.com");
    // Both sign-ins request a code for the same address, so without this step the second request
    // would fall within the resend interval and be refused.
    api.sandbox.clock.advance(RESEND_INTERVAL_MS);
    const second = await api.signInByEmail("traveller@example.com");
    await api.post("/app/appAccountCard/logout", {}, withToken(first));
    expect((await api.post("/app/appAccountCard/info", {}, withToken(second))).json.code).toBe(200);
  });

  it("deletes the account: a new sign-in starts afresh", async () => {
    const token = await api.signInBySms("91234567");
    expect((await api.get("/app/appAccountCard/delete", withToken(token))).json.code).toBe(200);
    // Deleting an account ends its sessions but leaves the one-time codes alone, so the resend
    // wait for this number still applies.
    api.sandbox.clock.advance(RESEND_INTERVAL_MS);
    const again = await api.signInBySms("91234567");
    const info = await api.post("/app/appAccountCard/info", {}, withToken(again));
    // The seeded account of this number starts with a balance of 500, so 0 shows that a new
    // account was opened instead of the old one coming back.
    expect(info.json.data.balance).toBe(0);
  });
});
