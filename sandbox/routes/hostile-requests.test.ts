/*
 * Sends the sandbox requests that a well-behaved app would not: forged Host headers, oversized
 * bodies, odd input, foreign origins and wrong content types. Tests start their own sandbox
 * through `start`, because many need particular options, and a shared hook closes it. `rawRequest`
 * is used where headers must go out exactly as given; the harness helpers and `fetch` cover the
 * rest. Besides the answer, several tests check that a refused request left nothing behind.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { request as httpRequest } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { SandboxOptions } from "../server";
import { startSandbox, type TestSandbox } from "../test-support/sandbox-harness";

/**
 * Undefined until a test calls `start`, hence the optional call in the hook.
 */
let api: TestSandbox | undefined;
afterEach(() => api?.close());

/**
 * Remembers the sandbox for the closing hook. There is room for one only: a second call within a
 * test would leave the first sandbox running.
 */
async function start(options: SandboxOptions = {}): Promise<TestSandbox> {
  api = await startSandbox(options);
  return api;
}

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** A request as a hostile client writes it: any Host, any Origin, any type, any size. */
function rawRequest(
  url: string,
  { method = "GET", headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  // Node's `http.request` sends the given headers as they are, Host included, and adds no
  // Content-Type by itself. `fetch` would label a text body as text/plain, so the case of a body
  // without a type couldn't be written with it.
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { method, headers }, (response) => {
      let text = "";
      // Decodes across chunk borders, so a Chinese character split between two chunks still
      // arrives whole.
      response.setEncoding("utf8");
      response.on("data", (chunk: string) => {
        text += chunk;
      });
      // Refusals such as 403 or 413 resolve like other answers; only a failed connection rejects.
      // The 0 stands for a missing status and equals none of the expected ones.
      response.on("end", () => resolve({ status: response.statusCode ?? 0, headers: response.headers, text }));
    });
    request.on("error", reject);
    request.end(body);
  });
}

/**
 * Meant to be spread into the request options. A `headers` entry written after the spread replaces
 * this one completely, so the Content-Type must then be repeated.
 */
const json = (value: unknown) => ({ headers: { "Content-Type": "application/json" }, body: JSON.stringify(value) });
/**
 * An order that is accepted as it stands. Tests that change one field can therefore put the
 * refusal down to that field.
 */
const WEB_ORDER = { price: "29.0", deviceType: "Android", email: "buyer@example.com", id: "JP-01", payWay: "7" };

describe("absolute addresses", () => {
  // Each answer and where in it the stand-in writes an address of its own.
  const addressesOf = {
    "area icons": (sandbox: TestSandbox) =>
      rawRequest(`${sandbox.url}/app/esimMall/getAreasList`, { headers: { Host: "evil.example" } }).then(
        (answer) => JSON.parse(answer.text).data.map((area: { icon: string }) => area.icon) as string[],
      ),
    "the download address": (sandbox: TestSandbox) =>
      rawRequest(`${sandbox.url}/app/version/getVersion?systemModel=Android`, {
        headers: { Host: "evil.example" },
      }).then((answer) => [JSON.parse(answer.text).data.url as string]),
    "the payment page": (sandbox: TestSandbox) =>
      rawRequest(`${sandbox.url}/app/esimMall/placeOrder`, {
        method: "POST",
        ...json(WEB_ORDER),
        headers: { "Content-Type": "application/json", Host: "evil.example", "X-Forwarded-Host": "evil.example" },
      }).then((answer) => [JSON.parse(answer.text).data.payUrl as string]),
  };

  // The test names come from the keys, so another kind of address is covered by adding it to the
  // object above.
  it.each(Object.keys(addressesOf) as (keyof typeof addressesOf)[])(
    "builds %s from the configured public origin, whatever the Host header says",
    async (answer) => {
      const sandbox = await start({ publicOrigin: "https://store.example/ignored/path" });
      const addresses = await addressesOf[answer](sandbox);
      // Without this, an empty list would pass, because the loop would check nothing.
      expect(addresses.length).toBeGreaterThan(0);
      for (const address of addresses) expect(address).toMatch(/^https:\/\/store\.example\/\w/);
    },
  );

  // The order still goes out with a forged Host and X-Forwarded-Host, so the fallback has to be
  // the listening address and not anything from the request.
  it("builds them from the address it listens on when no public origin is configured", async () => {
    const sandbox = await start();
    for (const address of await addressesOf["the payment page"](sandbox)) {
      expect(address.startsWith(`${sandbox.url}/`)).toBe(true);
    }
  });
});

describe("sizes", () => {
  it.each([
    ["TC", "請求內容過大"],
    ["EN", "The request is too large"],
  ])("refuses a body over the limit with 413 in the store's envelope, in language %s", async (language, msg) => {
    const sandbox = await start();
    // The address alone has 20,000 characters, which puts the body over the limit before the
    // e-mail field can matter.
    const { headers, body } = json({ email: `${"a".repeat(20_000)}@example.com` });
    const answer = await rawRequest(`${sandbox.url}/sendEmail/sendCaptcha`, {
      method: "POST",
      headers: { ...headers, Language: language },
      body,
    });
    expect(answer.status).toBe(413);
    // Here the HTTP status and the envelope's code agree, and the message still follows the
    // Language header although the request was turned away for its size.
    expect(JSON.parse(answer.text)).toEqual({ code: 413, msg, data: null });
    expect(sandbox.lines).toEqual([]);
  });

  it.each([
    ["an e-mail address", "/sendEmail/sendCaptcha", { email: `${"a".repeat(250)}@example.com` }, "email", 254],
    ["a number", "/messageService/sendCaptcha", { mobile: "9".repeat(300) }, "mobile", 256],
    ["a code", "/app/appAccountCard/emailLogin", { email: "a@example.com", captcha: "1".repeat(300) }, "captcha", 256],
  ])("refuses %s that is too long, saying which and how long it may be", async (_case, path, body, name, max) => {
    const sandbox = await start();
    const answer = await sandbox.post(path, body);
    expect(answer.json).toMatchObject({ code: 400, msg: `參數 ${name} 過長,最多 ${max} 個字元` });
    expect(sandbox.lines).toEqual([]);
    // A refusal must come before a code is issued, so the list of sent codes stays empty.
    expect((await sandbox.get("/sandbox/codes")).json).toEqual([]);
  });
});

describe("code requests per client", () => {
  it("sends ten codes to different addresses from one client within ten minutes, then refuses", async () => {
    const sandbox = await start();
    // Each index gives a new address, so a limit that counted per address would never be reached;
    // only one that counts per client refuses.
    const send = (index: number) => sandbox.post("/sendEmail/sendCaptcha", { email: `user${index}@example.com` });
    // Indexes 0 to 9 are the ten that are allowed, sent one after another. Index 10 below is the
    // eleventh.
    for (let index = 0; index < 10; index += 1) expect((await send(index)).json.code).toBe(200);
    expect((await send(10)).json).toMatchObject({ code: 429, msg: "取得驗證碼次數過多,請稍後再試" });
    // E-mail and SMS draw on the same allowance, so switching to a mobile number doesn't help.
    expect((await sandbox.post("/messageService/sendCaptcha", { mobile: "91234567" })).json.code).toBe(429);

    // Moves the sandbox clock by 600,000 ms, the whole ten minutes, so the test needs no real
    // waiting.
    await sandbox.post("/sandbox/clock/advance", { ms: 10 * 60 * 1000 });
    expect((await send(11)).json.code).toBe(200);
  });
});

describe("input that enters", () => {
  // Markup is refused even inside a quoted local part, and so are a null character and a line
  // break. The plain address at the end shows that the check doesn't simply refuse everything. The
  // numbers are envelope codes, not HTTP statuses.
  it.each([
    ["<svg/onload=alert(1)>@example.com", 400],
    ['"<svg/onload=alert(1)>"@example.com', 400],
    ["a\u0000b@example.com", 400],
    ["buyer\n@example.com", 400],
    ["buyer@example.com", 200],
  ])("takes the e-mail address %j with code %i", async (email, code) => {
    const sandbox = await start();
    expect((await sandbox.post("/sendEmail/sendCaptcha", { email })).json.code).toBe(code);
  });

  // An empty device type is reported as missing, the other two as incorrect. The message names the
  // parameter but doesn't repeat the value that was sent.
  it.each([
    ["iOS", "參數 deviceType 不正確"],
    ["<b>Android</b>", "參數 deviceType 不正確"],
    ["", "缺少參數 deviceType"],
  ])("refuses an order from the device type %j", async (deviceType, msg) => {
    const sandbox = await start();
    const answer = await sandbox.post("/app/esimMall/placeOrder", { ...WEB_ORDER, deviceType });
    expect(answer.json).toMatchObject({ code: 400, msg });
  });
});

describe("security headers", () => {
  let buildDir: string;
  beforeAll(async () => {
    buildDir = await mkdtemp(join(tmpdir(), "sandbox-headers-"));
    await mkdir(buildDir, { recursive: true });
    await writeFile(join(buildDir, "index.html"), "<!DOCTYPE html><title>app</title>");
  });
  afterAll(() => rm(buildDir, { recursive: true, force: true }));

  // A function, because the sandbox's own address is known only once it has started. It comes
  // first, followed by the allowed origins in the order in which the test configures them.
  const framedByTheApp = (url: string) =>
    `frame-ancestors ${url} http://localhost:5173 http://127.0.0.1:5173 https://app.example`;

  // The last column is called with the sandbox's address; the API rows ignore it. API answers may
  // be framed by nobody, while these pages may be shown by the app. The unknown API path has to
  // keep the API policy even though a build folder is configured.
  it.each([
    ["the API", "/app/esimMall/getAreasList", () => "default-src 'none'; frame-ancestors 'none'"],
    ["an unknown API path", "/app/nothing", () => "default-src 'none'; frame-ancestors 'none'"],
    ["a payment page", "/sandbox/payment/Q1/key", framedByTheApp],
    ["the Alipay cashier", "/sandbox/alipay/cashier?orderText=x", framedByTheApp],
    ["the agreement page", "/mobileView?type=Protocol&language=TC", framedByTheApp],
  ])("gives %s its policy", async (_case, path, policy) => {
    const sandbox = await start({
      appDir: buildDir,
      corsOrigins: ["http://localhost:5173", "http://127.0.0.1:5173", "https://app.example"],
    });
    const response = await fetch(`${sandbox.url}${path}`);
    expect(response.headers.get("Content-Security-Policy")).toBe(policy(sandbox.url));
    expect(response.headers.get("X-Content-Type-Options")).toBe("nosniff");
    expect(response.headers.get("Referrer-Policy")).toBe("no-referrer");
  });

  // "/" is served as a file and "/main" through the page fallback; both have to carry the same
  // policy.
  it.each(["/", "/main"])("serves the app's page %s with scripts of its own only and no framing", async (path) => {
    const sandbox = await start({
      appDir: buildDir,
      frameOrigins: ["https://agreement.example"],
      apiOrigins: ["https://test-store.example"],
    });
    const policy = (await fetch(`${sandbox.url}${path}`)).headers.get("Content-Security-Policy") ?? "";
    // Turns "a b c; d e" into `{ a: "b c", d: "e" }`, so the directives can be compared by name,
    // whatever their order in the header.
    const directives = Object.fromEntries(
      policy.split("; ").map((directive) => [directive.split(" ")[0], directive.split(" ").slice(1).join(" ")]),
    );
    // The API origin is needed in three places, for requests, images and frames. The frame origin
    // belongs in `frame-src` alone: adding it to another directive would fail here.
    expect(directives).toMatchObject({
      "default-src": "'self'",
      "script-src": "'self'",
      "connect-src": `'self' ${sandbox.url} https://test-store.example`,
      "img-src": `'self' ${sandbox.url} https://test-store.example data: blob:`,
      "frame-src": `'self' ${sandbox.url} https://test-store.example https://agreement.example`,
      "frame-ancestors": "'none'",
      "object-src": "'none'",
    });
    // Searches the whole header, because `toMatchObject` above says nothing about directives it
    // doesn't list.
    expect(policy).not.toContain("unsafe-eval");
  });
});

describe("sandbox controls", () => {
  // A valid fault definition, so a refusal below can only come from the content type or the
  // origin.
  const FAULT = JSON.stringify({ kind: "html500" });
  const asJson = { "Content-Type": "application/json" };

  // A web page can send text/plain and form posts to another origin without a preflight, so a
  // control that accepted them could be triggered from any page. Requiring JSON makes the browser
  // ask first. A request with no Origin header is let through for tests and terminals.
  it.each([
    ["a text/plain POST", 415, { headers: { "Content-Type": "text/plain" }, body: FAULT }],
    ["a form POST", 415, { headers: { "Content-Type": "application/x-www-form-urlencoded" }, body: "kind=html500" }],
    ["a body without a type", 415, { headers: {}, body: FAULT }],
    ["JSON from a foreign origin", 403, { headers: { ...asJson, Origin: "https://evil.example" }, body: FAULT }],
    [
      "JSON from the app's development server",
      201,
      { headers: { ...asJson, Origin: "http://localhost:5173" }, body: FAULT },
    ],
    ["JSON with no origin (a test, a terminal)", 201, { headers: asJson, body: FAULT }],
  ])("answers %s with %i", async (_case, status, init) => {
    const sandbox = await start();
    const answer = await rawRequest(`${sandbox.url}/sandbox/faults`, { method: "POST", ...init });
    expect(answer.status).toBe(status);
    // Reads the list back to prove that a refused request added no fault, which the status alone
    // wouldn't show.
    expect((await sandbox.get("/sandbox/faults")).json).toHaveLength(status === 201 ? 1 : 0);
  });

  // A POST without a body needs no content type, so the reset passes. Reads are guarded as well,
  // because the codes would let a foreign page sign in.
  it.each([
    ["a reset without a body", 200, "POST", "/sandbox/reset", undefined],
    ["a reset from a foreign page", 403, "POST", "/sandbox/reset", "https://evil.example"],
    ["reading the codes from a foreign page", 403, "GET", "/sandbox/codes", "https://evil.example"],
    ["reading the codes from the stand-in's own page", 200, "GET", "/sandbox/codes", "self"],
  ])("answers %s with %i", async (_case, status, method, path, origin) => {
    const sandbox = await start();
    // "self" is swapped for the sandbox's address here, since the table is written before any
    // sandbox runs. Without an origin no header is sent.
    const headers: Record<string, string> = origin ? { Origin: origin === "self" ? sandbox.url : origin } : {};
    expect((await rawRequest(`${sandbox.url}${path}`, { method, headers })).status).toBe(status);
  });
});
