/*
 * Runs a real sandbox and asks it over HTTP for the app's files, the store API and the agreement
 * page, which share one address. One temporary build folder is written before the tests and only
 * read by them, while each test starts its own server on that folder and closes it afterwards. The
 * `api` helpers give parsed answers; plain `fetch` is used where a test needs response headers,
 * another method or a body that isn't valid JSON.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startSandbox, type TestSandbox } from "../test-support/sandbox-harness";

let buildDir: string;
let api: TestSandbox;

// The build lies one level below the temporary folder, so `secret.txt` can sit right beside it:
// outside the served root, yet a single `..` away.
beforeAll(async () => {
  const parent = await mkdtemp(join(tmpdir(), "sandbox-app-"));
  buildDir = join(parent, "dist");
  await mkdir(join(buildDir, "assets"), { recursive: true });
  await writeFile(join(buildDir, "index.html"), "<!DOCTYPE html><title>app</title>");
  await writeFile(join(buildDir, "assets", "main.js"), "console.log('app');");
  // `Ab_d12-4` is eight characters long, with an underscore and a hyphen among them, so the name
  // counts as hashed, while `main.js` doesn't. The text repeats four characters 1000 times, which
  // leaves it well above the 1000 characters that the compression test asks for.
  await writeFile(join(buildDir, "assets", "index-Ab_d12-4.js"), `console.log("${"app ".repeat(1000)}");`);
  await writeFile(join(parent, "secret.txt"), "outside the build");
});
// `buildDir` is the `dist` folder, so its parent is removed to take `secret.txt` along.
afterAll(() => rm(join(buildDir, ".."), { recursive: true, force: true }));
beforeEach(async () => {
  api = await startSandbox({ appDir: buildDir });
});
afterEach(() => api.close());

describe("the app at the same address", () => {
  // The last two paths match no file in the build and have no extension, so they fall through the
  // static files to `index.html`. That is what lets a reload inside the app work.
  it.each(["/", "/main", "/area_combo_list"])("answers %s with the app's page", async (path) => {
    const answer = await api.get(path);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain("<title>app</title>");
  });

  // The dot in `missing.js` keeps the page fallback away. Without that rule a browser would get
  // HTML with status 200 where it asked for a script.
  it("serves the app's files and a 404 for a missing one", async () => {
    expect((await api.get("/assets/main.js")).text).toContain("console.log");
    expect((await api.get("/assets/missing.js")).status).toBe(404);
  });

  // `null` means that no Cache-Control header is sent at all: `main.js` keeps its name when its
  // content changes, so it must not be kept forever.
  it.each([
    ["a hashed build file", "/assets/index-Ab_d12-4.js", "public, max-age=31536000, immutable"],
    ["the page", "/", "no-cache"],
    ["the page under a route's name", "/main", "no-cache"],
    ["a file without a hash", "/assets/main.js", null],
  ])("lets browsers keep %s as long as it cannot change", async (_, path, caching) => {
    const response = await fetch(`${api.url}${path}`);
    expect(response.headers.get("Cache-Control")).toBe(caching);
  });

  it.each([
    ["a script", "/assets/index-Ab_d12-4.js"],
    ["a store API answer", "/app/esimMall/getAreasList"],
  ])("compresses %s for a browser that accepts gzip", async (_, path) => {
    // `fetch` unpacks the body by itself, so the header shows that gzip was used and the length
    // below is that of the unpacked text.
    const response = await fetch(`${api.url}${path}`, { headers: { "Accept-Encoding": "gzip" } });
    expect(response.headers.get("Content-Encoding")).toBe("gzip");
    expect((await response.text()).length).toBeGreaterThan(1000);
  });

  // `fetch` resolves plain and `%2e` dot segments before sending, so the first two arrive as
  // `/secret.txt`; `%2f` and the doubled slash go out as written. The body is checked rather than
  // the status, since the file's text is what must not appear.
  it.each(["/../secret.txt", "/%2e%2e/secret.txt", "/assets/..%2f..%2fsecret.txt", "//secret.txt"])(
    "keeps %s inside the build folder",
    async (path) => {
      const response = await fetch(`${api.url}${path}`);
      expect(await response.text()).not.toContain("outside the build");
    },
  );

  // This path has no extension, so only the server path check keeps the page fallback from
  // answering it with HTML and status 200.
  it("keeps the store API's answers in JSON for unknown operations", async () => {
    const answer = await api.get("/app/unknown/operation");
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ code: 404, msg: expect.any(String) });
  });

  it("serves the service agreement page in the asked language", async () => {
    const answer = await api.get("/mobileView", { query: { type: "Protocol", language: "EN" } });
    expect(answer.contentType).toContain("text/html");
    expect(answer.text).toContain("Service agreement");
  });
});

describe("requests from the app's development server", () => {
  // A browser sends this preflight because `x-token` and `unit` are custom headers. With no
  // Access-Control-Allow-Origin in the answer it blocks the page's request.
  it.each([
    ["http://localhost:5173", "http://localhost:5173"],
    ["http://evil.example", null],
  ])("CORS for %s", async (origin, allowed) => {
    const response = await fetch(`${api.url}/app/esimMall/getAreasList`, {
      method: "OPTIONS",
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "x-token,unit",
      },
    });
    expect(response.headers.get("Access-Control-Allow-Origin")).toBe(allowed);
  });
});

describe("malformed requests", () => {
  // The last two bodies are valid JSON but not objects, so parsing alone isn't enough to refuse
  // them. The refusal sits in the envelope's `code`; the HTTP status stays 200.
  it.each(["{not json", "[1,2]", '"text"'])("answer %j with a JSON refusal", async (body) => {
    const response = await fetch(`${api.url}/app/assembly/getActivityList`, { method: "POST", body });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ code: 400, msg: expect.any(String), data: null });
  });

  // Rows differ in what is wrong: a missing field, page 0, a page that is no number, an unknown
  // region or an object where text belongs. Only "not 200" is required, so a route may choose its
  // own code.
  it.each([
    ["/app/assembly/getActivityList", { page: "1" }],
    ["/app/assembly/getActivityList", { limit: "10", page: "0" }],
    ["/app/assembly/getActivityList", { limit: "10", page: "x" }],
    ["/app/esimMall/getEsimCombo", { limit: "10", page: "1" }],
    ["/app/esimMall/getEsimCombo", { limit: "10", page: "1", regionId: "ZZ" }],
    ["/app/esimMall/getEsimCombo", { limit: "10", page: "1", regionId: { nested: true } }],
    ["/app/appAccountCard/login", { mobile: "91234567" }],
    ["/app/appAccountCard/emailLogin", { captcha: "123456" }],
    ["/messageService/sendCaptcha", {}],
  ])("%s with %j is refused with a message", async (path, body) => {
    const answer = await api.post(path, body);
    expect(answer.json.code).not.toBe(200);
    expect(answer.json.msg).toEqual(expect.any(String));
  });
});
