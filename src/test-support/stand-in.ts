import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { startSandbox, type TestSandbox } from "../../sandbox/test-support/sandbox-harness";
import { StorageManager } from "../common/storage-manager";
import { MemoryBox } from "../platform/key-value-store/memory-box";

/**
 * Starts the store API stand-in once for a test file (through the one sandbox harness) and, before each test,
 * restores its seed, clears its faults and opens a fresh local store that points at it.
 */
export function withStandIn(): TestSandbox {
  let api: TestSandbox | undefined;

  beforeAll(async () => {
    api = await startSandbox({ log: () => undefined });
  });
  afterAll(() => api?.close());
  beforeEach(async () => {
    api?.sandbox.state.reset();
    api?.sandbox.faults.clear();
    // The exchange log is not what these tests look at.
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    await StorageManager.open(MemoryBox.opener(new Map()));
    StorageManager.instance.endPoint = api?.url ?? "";
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const running = (): TestSandbox => {
    if (!api) throw new Error("the stand-in starts before the first test");
    return api;
  };
  return {
    get sandbox() {
      return running().sandbox;
    },
    get url() {
      return running().url;
    },
    get lines() {
      return running().lines;
    },
    get: (path, options) => running().get(path, options),
    post: (path, body, options) => running().post(path, body, options),
    signInBySms: (mobile) => running().signInBySms(mobile),
    signInByEmail: (email) => running().signInByEmail(email),
    close: () => running().close(),
  };
}

/** Signs the local store in as a seeded account with a token the stand-in really issued; returns that token. */
export function signInOnStandIn(standIn: TestSandbox, kind: "sim" | "email", identity: string): string {
  const { state } = standIn.sandbox;
  const account = state.accounts.find(kind, identity);
  if (!account) throw new Error(`the seeded account ${identity} is missing`);
  const session = state.sessions.issue(account.id, state.now());
  StorageManager.instance.accessToken = session.token;
  StorageManager.instance.expirationTime = String(session.expiresAt);
  return session.token;
}
