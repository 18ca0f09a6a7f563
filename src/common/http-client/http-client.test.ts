/*
 * Runs HttpClient against a real test server: cancelling, a refused connection, decoding of bodies
 * and the queueing in front of an interceptor. Tests set the handler they need, and the ordinary
 * envelope is put back before each one. Failures are compared by their kind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { okEnvelope, startTestServer, type TestServer } from "../../test-support/test-server";
import { CancelToken } from "./cancel-token";
import { HttpClient } from "./http-client";
import { HttpError } from "./http-error";
import type { HttpRequest } from "./http-types";
import type { InterceptorHandler } from "./interceptor";

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.handle(okEnvelope));

const settings = { connectTimeoutMs: 1000, receiveTimeoutMs: 1000 };

/**
 * Makes the outcome comparable as text: a request that unexpectedly succeeds gives `not an
 * HttpError: undefined` and fails the assertion instead of slipping through.
 */
async function kindOf(request: Promise<unknown>): Promise<string> {
  const error = await request.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  return error instanceof HttpError ? error.kind : `not an HttpError: ${String(error)}`;
}

describe("HttpClient", () => {
  it("ends a cancelled request with the kind cancel", async () => {
    // Never answers, so the request is still open when it is cancelled.
    server.handle(() => undefined);
    const token = new CancelToken();
    const pending = new HttpClient(settings).request({ url: `${server.url}/slow`, cancelToken: token });
    // Makes sure the cancellation hits a fetch under way. The count is relative because the server
    // may have recorded requests of other tests.
    await server.untilReceived(server.received.length + 1);
    token.cancel();
    expect(await kindOf(pending)).toBe("cancel");
  });

  it("reports a refused connection as a connection error", async () => {
    // A server started and closed again leaves an address where nothing listens.
    const closed = await startTestServer();
    await closed.close();
    expect(await kindOf(new HttpClient(settings).request({ url: `${closed.url}/x` }))).toBe("connectionError");
  });

  it("hands a non-JSON success body over as text and reports broken JSON", async () => {
    server.handle((request, response) => {
      // Both paths send the same broken body and differ only in content type: as text it is
      // returned untouched, as JSON the parser throws, which gives the kind `other`.
      response.writeHead(200, { "content-type": request.path === "/text" ? "text/plain" : "application/json" });
      response.end("{oops");
    });
    const client = new HttpClient(settings);
    expect((await client.request({ url: `${server.url}/text` })).data).toBe("{oops");
    expect(await kindOf(client.request({ url: `${server.url}/json` }))).toBe("other");
  });

  it("passes requests through a waiting interceptor one at a time, in arrival order", async () => {
    const client = new HttpClient(settings);
    const seen: string[] = [];
    const waiting: Array<() => void> = [];
    client.addInterceptor({
      onRequest: (request: HttpRequest, handler: InterceptorHandler<HttpRequest>) => {
        seen.push(request.url);
        waiting.push(() => handler.next(request));
      },
    });
    const first = client.request({ url: `${server.url}/1` });
    const second = client.request({ url: `${server.url}/2` });
    // One turn of the event loop gives the second request the chance to reach the interceptor, if
    // nothing held it back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([`${server.url}/1`]);
    // Letting the first request go admits the second, whose callback is then the next one in
    // `waiting`.
    waiting.shift()?.();
    await first;
    expect(seen).toEqual([`${server.url}/1`, `${server.url}/2`]);
    waiting.shift()?.();
    await second;
  });
});
