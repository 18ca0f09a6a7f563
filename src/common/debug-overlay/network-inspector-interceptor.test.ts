/*
 * Sends one login through the whole client chain and reads what the inspector hands to its
 * callback. The stored token, the captcha in the request and the token in the answer are known
 * strings, so the test can check that none of them shows while an ordinary field does.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { sendJson, startTestServer, type TestServer } from "../../test-support/test-server";
import { HttpController } from "../http-controller";
import { StorageManager } from "../storage-manager";
import { NetworkInspectorInterceptor } from "./network-inspector-interceptor";

let server: TestServer;

beforeAll(async () => {
  // The token sits inside an object that is itself called `token`, so masking has to cope with
  // more than a plain string.
  server = await startTestServer((_request, response) =>
    sendJson(response, 200, { code: 200, data: { token: { token: "tok-issued-42" } } }),
  );
});
afterAll(() => server.close());

beforeEach(async () => {
  // Keeps the app's own log out of the test output.
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  await StorageManager.open(
    MemoryBox.opener(
      new Map([
        ["END_POINT", server.url],
        ["ACCESS_TOKEN", "tok-secret-77"],
      ]),
    ),
  );
});
afterEach(() => vi.restoreAllMocks());

it("shows each exchange with the token header, the one-time code and issued tokens masked", async () => {
  const entries: string[] = [];
  const http = new HttpController();
  http.client.addInterceptor(new NetworkInspectorInterceptor((entry) => entries.push(entry)));

  await http.post("/app/login", { data: { mobile: "91234567", captcha: "864209" } });

  const shown = entries.join("\n");
  // One entry for the request, one for its answer.
  expect(entries).toHaveLength(2);
  expect(entries[0]).toMatch(/^→ POST http:\/\/127\.0\.0\.1:\d+\/app\/login\n/);
  expect(entries[1]).toMatch(/^← 200 POST /);
  expect(shown).toContain("X-Token: ******");
  expect(shown).toContain('"mobile":"91234567"');
  for (const secret of ["tok-secret-77", "864209", "tok-issued-42"]) expect(shown).not.toContain(secret);
});
