/*
 * Runs SseService.listen over HTTP to check reopening, the silence limit, decoding and closing. A
 * test first calls streaming(), which gives each connection its own script and points the endpoint
 * at the server, and then listen(), because a connection starts opening as soon as it is
 * constructed. Messages gather in the array listen() returns, and the connections in a shared list
 * that is emptied after each test.
 */
import type { ServerResponse } from "node:http";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SimApi } from "../apis/sim-api";
import { withStandIn } from "../test-support/stand-in";
import { startTestServer, type TestServer } from "../test-support/test-server";
import { MAX_LINE_LENGTH, type SseMessage } from "./sse/sse-parser";
import { type SseConnection, SseService } from "./sse-service";
import { StorageManager } from "./storage-manager";

withStandIn();
let server: TestServer | undefined;
const connections: SseConnection[] = [];
afterEach(async () => {
  vi.restoreAllMocks();
  // Connections close before the server does, or they would go on trying to reopen. splice(0) also
  // empties the list, so connections[0] in a later test is that test's own.
  for (const connection of connections.splice(0)) connection.close();
  await server?.close();
  server = undefined;
});

/** A stream server: each connection gets the next script, which writes to the response as it likes. */
async function streaming(...scripts: Array<(response: ServerResponse) => void>) {
  server = await startTestServer((_request, response) => {
    response.writeHead(200, { "content-type": "text/event-stream" });
    // A connection beyond the last script is left open with nothing written to its body.
    const script = scripts.shift() ?? (() => undefined);
    script(response);
  });
  StorageManager.instance.endPoint = server.url;
  return server;
}

/**
 * The default of 2000 ms is long beside the 20 to 40 ms retries, so a test about something else
 * does not reopen through silence.
 */
function listen(silenceLimitMs = 2000) {
  const messages: SseMessage[] = [];
  const connection = SseService.listen({
    open: ({ isFirst, cancelToken }) => SimApi.seeCreateConnectionServer("Q1", { isLoading: isFirst, cancelToken }),
    onMessage: (message) => messages.push(message),
    silenceLimitMs,
    firstRetryMs: 20,
    maxRetryMs: 40,
  });
  connections.push(connection);
  return messages;
}

describe("SseService.listen", () => {
  it("opens the stream again when it ends, without the first stream's unfinished text", async () => {
    // The first text ends without the blank line that completes a message, so it is never
    // delivered. Each opening has its own parser, so the leftover cannot run into the next
    // stream's first line.
    const opened = await streaming(
      (response) => response.end("data: unfinished"),
      (response) => response.write("event: payment_result\ndata: paid\n\n"),
    );
    const messages = listen();
    await vi.waitFor(() => expect(messages).toEqual([{ event: "payment_result", data: "paid" }]));
    expect(opened.received).toHaveLength(2);
  });

  it("opens the stream again when it stays silent past its heartbeat", async () => {
    const opened = await streaming(
      (response) => response.write(": connected\n\n"),
      (response) => response.write("data: after the silence\n\n"),
    );
    // The first response is never ended, so only the silence timer can bring the second opening:
    // 150 ms after the last bytes it cancels the read, and the retry follows 20 ms later.
    const messages = listen(150);
    await vi.waitFor(() => expect(messages).toEqual([{ data: "after the silence" }]));
    expect(opened.received).toHaveLength(2);
  });

  it("drops a stream whose line passes the limit, says why, and opens it again", async () => {
    // The reason for the drop is only logged, not passed to the listener, so the test has to watch
    // the console for it.
    const log = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const opened = await streaming(
      (response) => {
        // With these 6 characters the line comes to 6 + 1048576 = 1048582, just past the limit.
        response.write("data: ");
        // Never ended: the app must not wait for the line's end to refuse it.
        response.write("x".repeat(MAX_LINE_LENGTH));
      },
      (response) => response.write("event: payment_result\ndata: paid\n\n"),
    );
    const messages = listen();
    await vi.waitFor(() => expect(messages).toEqual([{ event: "payment_result", data: "paid" }]));
    expect(opened.received).toHaveLength(2);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^sse报错了: .*longer than 1048576 characters/));
  });

  it("decodes malformed bytes as replacement characters and goes on", async () => {
    await streaming((response) => {
      response.write(Buffer.from([0x64, 0x61, 0x74, 0x61, 0x3a, 0x20, 0xff, 0xe4, 0xbd, 0x0a, 0x0a]));
      // A character cut between two chunks is still one character.
      response.write(Buffer.from([0x64, 0x61, 0x74, 0x61, 0x3a, 0x20, 0xe4, 0xbd]));
      // The delay makes the last byte arrive in a chunk of its own. The decoder, run in stream
      // mode, holds the cut character back until then; decoding each chunk alone would give
      // replacement characters.
      setTimeout(() => response.write(Buffer.from([0xa0, 0x0a, 0x0a])), 20);
    });
    const messages = listen();
    await vi.waitFor(() => expect(messages).toEqual([{ data: "\uFFFD\uFFFD" }, { data: "你" }]));
  });

  it("stops for good when closed, even while it waits to open again", async () => {
    const opened = await streaming((response) => response.end());
    const messages = listen();
    await opened.untilReceived(1);
    connections[0]?.close();
    // 120 ms is several times the longest retry wait of 40 ms, so a reopening would have shown by
    // now. It makes no difference whether close() came during the read or the wait: it clears a
    // timer already set, and the closed flag keeps a new one from being set.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect([opened.received.length, messages]).toEqual([1, []]);
  });

  it.each([
    ["stops for good on a failure it is told to stop on", "stop", 1],
    ["tries again after one it is told to retry", "retry", 3],
  ] as const)("%s", async (_case, decision, openings) => {
    const failures: unknown[] = [];
    const connection = SseService.listen({
      // The stand-in has no order Q1: every opening is refused with 404.
      open: ({ cancelToken }) => SimApi.seeCreateConnectionServer("Q1", { isLoading: false, cancelToken }),
      onMessage: () => undefined,
      onFailure: (failure) => {
        failures.push(failure);
        // With "retry" the first two failures are retried and the third stops, which makes 3
        // openings; with "stop" the first one ends it. Without this cap the retry case would never
        // close.
        return failures.length < 3 ? decision : "stop";
      },
      firstRetryMs: 10,
      maxRetryMs: 10,
    });
    connections.push(connection);
    // Nothing here calls close(): the connection closes itself when onFailure answers "stop".
    await vi.waitFor(() => expect(connection.isClosed).toBe(true));
    expect(failures).toHaveLength(openings);
    expect(failures[0]).toMatchObject({ kind: "refused", status: 404 });
  });
});
