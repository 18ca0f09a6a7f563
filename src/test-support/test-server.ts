/*
 * Runs a real HTTP server inside a test, records each request once its whole body has arrived, and
 * passes it to the current handler. The request list, the waiting callbacks and the handler are
 * shared by the server callback and the returned object, so a test can swap the answer or wait for
 * traffic while the server runs.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  /**
   * A repeated name keeps its last value: a=1&a=2 gives a as "2".
   */
  readonly query: Record<string, string>;
  readonly headers: IncomingHttpHeaders;
  // The raw body text, so tests can check the order of its members.
  readonly bodyText: string;
}

export type TestHandler = (request: ReceivedRequest, response: ServerResponse) => void;

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { "content-type": "application/json; charset=utf-8" });
  response.end(JSON.stringify(body));
}

export const okEnvelope: TestHandler = (_request, response) => sendJson(response, 200, { code: 200, msg: "ok" });

// A tiny purpose-made server on a free local port that records what it receives; the handler
// can be swapped per test to stage a fault exactly.
export async function startTestServer(initial: TestHandler = okEnvelope) {
  const received: ReceivedRequest[] = [];
  const arrivals: Array<() => void> = [];
  let handler = initial;

  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
    incoming.on("end", () => {
      const url = new URL(incoming.url ?? "/", "http://127.0.0.1");
      const request: ReceivedRequest = {
        method: incoming.method ?? "",
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: incoming.headers,
        bodyText: Buffer.concat(chunks).toString("utf8"),
      };
      received.push(request);
      // The request is recorded before the waiters wake, so their recheck of the length counts it.
      for (const arrived of arrivals.splice(0)) arrived();
      handler(request, response);
    });
  });
  // Port 0 lets the system pick a free port, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    received,
    handle(next: TestHandler): void {
      handler = next;
    },
    async untilReceived(count: number): Promise<void> {
      // The count is a total since the start, not a number of further requests.
      while (received.length < count) await new Promise<void>((resolve) => arrivals.push(resolve));
    },
    close(): Promise<void> {
      // Open connections are cut first; otherwise close would wait for a request left unanswered.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;
