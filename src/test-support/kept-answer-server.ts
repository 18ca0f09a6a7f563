import type { ServerResponse } from "node:http";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { KeptAnswerStore } from "../common/kept-answers/kept-answer-store";
import { StorageManager } from "../common/storage-manager";
import { MemoryBox } from "../platform/key-value-store/memory-box";
import { startTestServer, type TestServer } from "./test-server";

/** How the staged server answers a path, for one test or a part of it. */
export type Stage = (path: string, response: ServerResponse) => void;

export interface KeptAnswerServer {
  /** Replaced by a test to make the server fail in its own way; reset before each test. */
  stage: Stage;
  readonly server: TestServer;
  /** Requests go to the staged server. */
  online(): void;
  /** Requests go to an address where nothing listens: no network, as a load sees it. */
  offline(): void;
}

/**
 * A staged server for the tests of answers kept for reading offline, and a closed address that stands for no
 * network. Each test starts online, answered by `initial`, with a fresh store and no kept answers.
 */
export function withKeptAnswerServer(initial: Stage): KeptAnswerServer {
  let server: TestServer | undefined;
  let closedServer = "";
  const fixture: KeptAnswerServer = {
    stage: initial,
    get server() {
      if (!server) throw new Error("the staged server starts before the tests");
      return server;
    },
    online: () => {
      StorageManager.instance.endPoint = fixture.server.url;
    },
    offline: () => {
      StorageManager.instance.endPoint = closedServer;
    },
  };

  beforeAll(async () => {
    server = await startTestServer((request, response) => fixture.stage(request.path, response));
    const closing = await startTestServer();
    closedServer = closing.url;
    await closing.close();
  });
  afterAll(() => server?.close());

  beforeEach(async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    await StorageManager.open(MemoryBox.opener(new Map()));
    fixture.online();
    fixture.stage = initial;
    await KeptAnswerStore.instance.clear();
  });
  afterEach(() => vi.restoreAllMocks());

  return fixture;
}
