/*
 * Sends hand-made HTTP answers through a real operation, `HomeApi.getAreasListServer`, and checks
 * the result it yields. One local server is shared by all the cases; before each of them the
 * stored end point is set to its address, then the case installs its own handler and makes the
 * call. The cases cover answers that cannot be read, a refusal, and a success.
 */
import type { ServerResponse } from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { StorageManager } from "../common/storage-manager";
import { MemoryBox } from "../platform/key-value-store/memory-box";
import { sendJson, startTestServer, type TestServer } from "../test-support/test-server";
import { HomeApi } from "./home-api";

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  await StorageManager.open(MemoryBox.opener(new Map([["END_POINT", server.url]])));
});

/**
 * `answered: true` records that the server did reply, which tells this failure apart from a
 * request that got no answer.
 */
const unreadable = { ok: false, failure: { kind: "unreadable", answered: true } };

// Answers no stand-in fault makes, staged exactly: how the envelope of a success status is read.
describe("an operation's answer read as its record", () => {
  // The HTTP status is 200 in all the rows, so the outcome hangs on the body alone: code 500 is a
  // refusal, a missing code is unreadable, and the text "200" becomes the number 200 before it is
  // compared with the success code.
  it.each<[string, (response: ServerResponse) => void, unknown]>([
    ["an empty body", (response) => sendJson(response, 200, undefined), unreadable],
    [
      "a text that is not JSON",
      (response) => {
        response.writeHead(200, { "content-type": "text/plain" });
        response.end("ok");
      },
      unreadable,
    ],
    ["a JSON list", (response) => sendJson(response, 200, [{ code: 200 }]), unreadable],
    ["an object without a code", (response) => sendJson(response, 200, { msg: "ok", data: [] }), unreadable],
    ["a payload of the wrong shape", (response) => sendJson(response, 200, { code: 200, data: "Japan" }), unreadable],
    [
      "a refusal whose payload cannot be read",
      (response) => sendJson(response, 200, { code: 500, msg: "busy", data: "" }),
      {
        ok: false,
        failure: { kind: "refused", status: 200, code: 500, msg: "busy" },
        envelope: expect.objectContaining({ code: 500, msg: "busy" }),
      },
    ],
    [
      "a code sent as text, and no payload",
      (response) => sendJson(response, 200, { code: "200" }),
      { ok: true, value: expect.objectContaining({ code: 200 }) },
    ],
  ])("%s", async (_case, answer, expected) => {
    server.handle((_request, response) => answer(response));
    expect(await HomeApi.getAreasListServer()).toEqual(expected);
  });
});
