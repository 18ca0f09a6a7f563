import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { createSandbox, type RunningSandbox, type Sandbox } from "../../sandbox/server";
import { StorageManager } from "../config/storage-manager";
import { MemoryBox } from "../platform/key-value-store/memory-box";

export interface StandIn {
  readonly sandbox: Sandbox;
  readonly url: string;
}

/**
 * Starts the store API stand-in once for a test file and, before each test, restores its seed, clears its faults
 * and opens a fresh local store that points at it.
 */
export function withStandIn(): StandIn {
  let sandbox: Sandbox | undefined;
  let running: RunningSandbox | undefined;

  beforeAll(async () => {
    sandbox = createSandbox({ log: () => undefined });
    running = await sandbox.listen(0);
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    sandbox?.state.reset();
    sandbox?.faults.clear();
    // The exchange log is not what these tests look at.
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    await StorageManager.open(MemoryBox.opener(new Map()));
    StorageManager.instance.endPoint = running?.url ?? "";
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  return {
    get sandbox() {
      if (!sandbox) throw new Error("the stand-in starts before the first test");
      return sandbox;
    },
    get url() {
      if (!running) throw new Error("the stand-in starts before the first test");
      return running.url;
    },
  };
}

/** Signs the local store in as a seeded account with a token the stand-in really issued; returns that token. */
export function signInOnStandIn(standIn: StandIn, kind: "sim" | "email", identity: string): string {
  const { state } = standIn.sandbox;
  const account = state.accounts.find(kind, identity);
  if (!account) throw new Error(`the seeded account ${identity} is missing`);
  const session = state.sessions.issue(account.id, state.now());
  StorageManager.instance.accessToken = session.token;
  StorageManager.instance.expirationTime = String(session.expiresAt);
  return session.token;
}
