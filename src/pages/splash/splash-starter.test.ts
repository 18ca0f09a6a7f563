/*
 * Drives a real starter through the splash's start-up and version check, and asserts which
 * notices, exits and log lines come out. splash() wires it to collaborators that record into
 * arrays, and its update notices hold the check until a test closes them. Most version tests put
 * the server's answer in the sandbox first and then step through the check with settle(), on real
 * time. Tests of time limits use a fake clock and promises they control instead of HTTP. The store
 * has to be open before init() runs, because the choice of exit reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigApi } from "../../apis/config-api";
import { type ApiResult, succeeded } from "../../common/api-result";
import { StorageManager } from "../../common/storage-manager";
import { AppVersionEntity } from "../../models/app-version-entity";
import type { StoredValue } from "../../platform/key-value-store/key-value-box";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import type { PackageInfo, PackageInfoQuery } from "../../platform/package-info/package-info";
import { withStandIn } from "../../test-support/stand-in";
import { startTestServer } from "../../test-support/test-server";
import { type SplashCollaborators, type SplashExit, SplashStarter } from "./splash-starter";

/**
 * Both texts have the form "version - build", such as "1.1.9 - 10". Calling close settles the
 * promise the starter is awaiting, which lets the check go on.
 */
interface Notice {
  readonly localVersion: string;
  readonly remoteVersion: string;
  readonly close: () => void;
}

/**
 * Shared by the tests of this file, so a test sets the version or fault it needs before it starts
 * the check, which sends its request straight away.
 */
const standIn = withStandIn();
let logLines: string[];

// Log lines are caught at console.debug and compared whole, so a changed prefix or wording in a
// log call fails the tests that look for it.
beforeEach(() => {
  logLines = [];
  vi.spyOn(console, "debug").mockImplementation((line: unknown) => logLines.push(String(line)));
});
// Tests that switch to fake timers do not switch back themselves. A fake clock left running would
// hang settle(), whose pause is a setTimeout.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The given entries are spread last and so win over the default END_POINT. With no IS_FIRST entry
 * the store counts as a fresh install, which makes "splash_first" the exit.
 */
async function openStore(entries: Record<string, StoredValue> = {}): Promise<void> {
  await StorageManager.open(MemoryBox.opener(new Map(Object.entries({ END_POINT: standIn.url, ...entries }))));
}

/**
 * With fromStore left false, the version is asked for the plain Android platform rather than the
 * Play one.
 */
function installed(info: PackageInfo, fromStore = false): PackageInfoQuery {
  return { packageInfo: async () => info, isInstalledFromStore: async () => fromStore };
}

/** A splash whose notices stay open until the test closes them, as the real one has no close button. */
function splash(overrides: Partial<SplashCollaborators> = {}) {
  // Keeps closed notices too, so its length counts what was shown so far unless a test shifts
  // entries out; the set below holds just the ones still open.
  const notices: Notice[] = [];
  const open = new Set<Notice>();
  const exits: SplashExit[] = [];
  const prepared: SplashExit[] = [];
  let shown = true;
  const starter = new SplashStarter({
    packageInfo: installed({ versionName: "1.0.0", buildNumber: "1" }),
    getVersionServer: ConfigApi.getVersionServer,
    // No early ask by default, so checkVersion sends the question itself through getVersionServer.
    takeVersionAsk: () => undefined,
    // Zero leaves the full 300 ms of minimum show time to wait.
    shownForMs: () => 0,
    initToken: async () => undefined,
    startCurrencyList: async () => [],
    showUpdateNotice: (localVersion, remoteVersion) =>
      new Promise<void>((resolve) => {
        // The same object goes into the set and is deleted by its own close. Closing twice does no
        // harm, as neither the delete nor the resolve has an effect the second time.
        const notice: Notice = {
          localVersion,
          remoteVersion,
          close: () => {
            open.delete(notice);
            resolve();
          },
        };
        notices.push(notice);
        open.add(notice);
      }),
    // Reads the variable at each call, so hide() also takes effect in a check or init that is
    // already under way.
    isShown: () => shown,
    prepare: (exit) => prepared.push(exit),
    leave: (exit) => exits.push(exit),
    ...overrides,
  });
  return {
    starter,
    notices,
    /** Whether a notice is open, so the check waits for it to close. */
    waiting: () => open.size > 0,
    exits,
    prepared,
    hide: () => {
      shown = false;
    },
  };
}

/**
 * Lets the check run until it waits for a notice to close, or ends. It looks at what the check is doing rather
 * than giving it a fixed time, so a slow machine cannot make a check that is still asking the server look stuck.
 */
async function settle(check: Promise<void>, waiting: () => boolean): Promise<"ended" | "waiting"> {
  let ended = false;
  // Counts on the check resolving even when its request fails, which holds for checkVersion
  // because it catches and logs its errors.
  void check.then(() => {
    ended = true;
  });
  for (;;) {
    // A real pause, not just a microtask, so that network callbacks get to run between two looks.
    // Under fake timers it would never end.
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (ended) return "ended";
    if (waiting()) return "waiting";
  }
}

describe("checkVersion against the stand-in", () => {
  beforeEach(() => openStore());

  // The columns are installed version, installed build, server version, server build and the
  // expected notices. The two comparisons are independent: 1.1.0 (10) against 1.2.0 (11) passes
  // both and shows the same text twice, while 1.1.9 (10) against 1.2.0 (10) passes the first
  // alone. "10a" is no whole number, so its build is not compared.
  it.each([
    ["a newer server version", "1.1.9", "10", "1.2.0", 10, ["1.1.9 - 10 / 1.2.0 - 10"]],
    ["the same version and build", "1.0.0", "1", "1.0.0", 1, []],
    ["an older server version", "1.2.0", "10", "1.1.9", 10, []],
    ["a newer build of the same version", "1.2.0", "10", "1.2.0", 11, ["1.2.0 - 10 / 1.2.0 - 11"]],
    ["an installed build that is not a number", "1.2.0", "10a", "1.2.0", 11, []],
    [
      "a newer version and a newer build",
      "1.1.0",
      "10",
      "1.2.0",
      11,
      ["1.1.0 - 10 / 1.2.0 - 11", "1.1.0 - 10 / 1.2.0 - 11"],
    ],
  ])(
    "%s: installed %s (%s), server %s (%s)",
    async (_case, versionName, buildNumber, version, versionCode, expected) => {
      standIn.sandbox.state.version = { version, versionCode };
      const { starter, notices, waiting } = splash({ packageInfo: installed({ versionName, buildNumber }) });

      const check = starter.checkVersion();
      const shownNotices: string[] = [];
      // Each pass closes one notice, which releases the check to its next comparison; the loop
      // stops once the check has ended.
      while ((await settle(check, waiting)) === "waiting") {
        const notice = notices.shift();
        // A busy machine can take longer than one settling pause to bring the answer: wait on.
        if (!notice) continue;
        shownNotices.push(`${notice.localVersion} / ${notice.remoteVersion}`);
        notice.close();
      }

      expect(shownNotices).toEqual(expected);
    },
  );

  it("stays on the update notice until it is closed, and only then shows the second one", async () => {
    standIn.sandbox.state.version = { version: "1.2.0", versionCode: 11 };
    const { starter, notices, waiting } = splash({
      packageInfo: installed({ versionName: "1.1.0", buildNumber: "10" }),
    });

    const check = starter.checkVersion();
    expect(await settle(check, waiting)).toBe("waiting");
    expect(notices).toHaveLength(1);
    // Settling again without closing gives the check another pause, in which a second notice would
    // appear if the starter did not await the first.
    expect(await settle(check, waiting)).toBe("waiting");
    expect(notices).toHaveLength(1);

    notices[0]?.close();
    expect(await settle(check, waiting)).toBe("waiting");
    expect(notices).toHaveLength(2);
    notices[1]?.close();
    expect(await settle(check, waiting)).toBe("ended");
  });

  // The third column is the text the error names: the server's version in the first five rows, the
  // installed one in the last. Server build 99 is above installed build 1, so the empty notice
  // list also shows that the error skips the build comparison.
  it.each([
    ["1.2", "1.0.0", "1.2"],
    ["v1.2.0", "1.0.0", "v1.2.0"],
    [" 1.2.0 ", "1.0.0", " 1.2.0 "],
    ["=1.2.0", "1.0.0", "=1.2.0"],
    ["01.2.0", "1.0.0", "01.2.0"],
    ["1.2.0", "v1.0.0", "v1.0.0"],
  ])(
    "ends with its log line and no notice for the server's %j against the installed %j",
    async (version, versionName, refused) => {
      standIn.sandbox.state.version = { version, versionCode: 99 };
      const { starter, notices } = splash({ packageInfo: installed({ versionName, buildNumber: "1" }) });

      await starter.checkVersion();

      expect(notices).toEqual([]);
      expect(logLines).toContain(`初始化checkVersion报错: TypeError: Invalid Version: ${refused}`);
    },
  );

  // The last column is the number of notices. A pre-release ranks below its release, so
  // 1.2.0-beta.1 is newer than 1.1.9 but not than 1.2.0. Both builds are 1, which keeps the build
  // comparison from adding a notice.
  it.each([
    ["1.2.0-beta.1", "1.1.9", 1],
    ["1.2.0-beta.1", "1.2.0", 0],
    ["1.2.0+build.5", "1.1.9", 1],
  ])("compares the pre-release and build parts of %s against %s by precedence", async (version, versionName, shown) => {
    standIn.sandbox.state.version = { version, versionCode: 1 };
    const { starter, notices, waiting } = splash({ packageInfo: installed({ versionName, buildNumber: "1" }) });

    const check = starter.checkVersion();
    // An expected notice must be closed before the await below, or the check would never end.
    if (shown) {
      expect(await settle(check, waiting)).toBe("waiting");
      notices[0]?.close();
    }
    await check;
    expect(notices).toHaveLength(shown);
  });

  it.each([
    ["an HTML error page", { kind: "html500" as const }],
    ["a body with wrong field types", { kind: "wrongTypes" as const }],
  ])("goes on without a notice after %s", async (_case, fault) => {
    // Newer than the default installed 1.0.0 (1) in both parts, so without the fault there would
    // be notices.
    standIn.sandbox.state.version = { version: "9.0.0", versionCode: 99 };
    standIn.sandbox.faults.add({ path: "/app/version/getVersion", ...fault });
    const { starter, notices } = splash();

    await starter.checkVersion();

    expect(notices).toEqual([]);
  });

  it("gives up on an answer slower than 2 s, logs it, and ignores the late answer", async () => {
    // The HTTP stack does not run on a fake clock, so the late answer is staged here.
    vi.useFakeTimers();
    // The placeholder is replaced at once, since a Promise runs its executor synchronously.
    let answer: (result: ApiResult<AppVersionEntity>) => void = () => undefined;
    const lateAnswer = new Promise<ApiResult<AppVersionEntity>>((resolve) => {
      answer = resolve;
    });
    const { starter, notices } = splash({ getVersionServer: () => lateAnswer });

    let ended = false;
    const check = starter.checkVersion().then(() => {
      ended = true;
    });
    // 1999 ms and then 1 ms more pin the limit to exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await check;
    expect(logLines).toContain("获取getVersionServer超时");

    // A version that would show a notice if the check still listened after its time ran out.
    answer(succeeded(AppVersionEntity.fromJson({ code: 200, data: { version: "9.0.0", versionCode: 99 } })));
    await vi.runAllTimersAsync();
    expect(notices).toEqual([]);
  });

  it("waits for a version asked before the splash only what is left of the 2 s since the ask", async () => {
    vi.useFakeTimers();
    const askedAt = Date.now();
    const answer = new Promise<ApiResult<AppVersionEntity>>(() => undefined);
    const getVersionServer = vi.fn(ConfigApi.getVersionServer);
    // With 1500 of the 2000 ms gone since the ask, 500 are left: the check is still pending after
    // 499 and ends with the next one.
    await vi.advanceTimersByTimeAsync(1500);
    const { starter } = splash({ takeVersionAsk: () => ({ answer, askedAt }), getVersionServer });

    let ended = false;
    const check = starter.checkVersion().then(() => {
      ended = true;
    });
    await vi.advanceTimersByTimeAsync(499);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await check;
    expect(logLines).toContain("获取getVersionServer超时");
    // Taking the early ask must replace the splash's own request, not add to it.
    expect(getVersionServer).not.toHaveBeenCalled();
  });

  it("shows the notice for the answer of a version asked before the splash", async () => {
    const answer = Promise.resolve(
      succeeded(AppVersionEntity.fromJson({ code: 200, data: { version: "9.0.0", versionCode: 1 } })),
    );
    const { starter, notices } = splash({ takeVersionAsk: () => ({ answer, askedAt: Date.now() }) });

    const check = starter.checkVersion();
    await vi.waitFor(() => expect(notices).toHaveLength(1));
    notices[0]?.close();
    await check;

    // One notice only: 9.0.0 is newer than 1.0.0, but build 1 is not above build 1.
    expect(notices.map((notice) => notice.remoteVersion)).toEqual(["9.0.0 - 1"]);
  });

  it("shows no notice once the splash has left the screen", async () => {
    standIn.sandbox.state.version = { version: "9.0.0", versionCode: 99 };
    const { starter, notices, hide } = splash();
    // Hidden before the answer arrives, so isShown() turns down both the version notice and the
    // build notice.
    hide();

    await starter.checkVersion();

    expect(notices).toEqual([]);
  });
});

describe("checkVersion's platform", () => {
  it.each([
    [true, "Android(Play)"],
    [false, "Android"],
  ])("installed from the Play store: %s, asks for %s", async (fromStore, systemModel) => {
    // A server of its own, so that its received list holds only what this check sent; the
    // comparison below therefore also proves there was a single request.
    const server = await startTestServer();
    try {
      await StorageManager.open(MemoryBox.opener(new Map([["END_POINT", server.url]])));
      const { starter } = splash({ packageInfo: installed({ versionName: "1.0.0", buildNumber: "1" }, fromStore) });

      await starter.checkVersion();

      expect(server.received.map((request) => request.query)).toEqual([{ systemModel }]);
    } finally {
      await server.close();
    }
  });
});

describe("init", () => {
  // No install source means no version request, so only the clock decides when the splash leaves.
  const offline: PackageInfoQuery = {
    // The rejected install query fails the version ask, so checkVersion logs it and ends before it
    // gets to packageInfo().
    packageInfo: () => Promise.reject(new Error("no package")),
    isInstalledFromStore: () => Promise.reject(new Error("no installer")),
  };

  beforeEach(() => {
    // The store is opened under the fake clock here, so opening a MemoryBox must not depend on a
    // timer.
    vi.useFakeTimers();
  });

  it.each<[string, Record<string, StoredValue>, SplashExit]>([
    ["a fresh install", {}, "splash_first"],
    ["a second start", { IS_FIRST: false }, "/main"],
  ])("after %s shows for 300 ms, preparing %s meanwhile, and then leaves for it", async (_case, stored, exit) => {
    await openStore(stored);
    const { starter, exits, prepared } = splash({ packageInfo: offline });

    const started = starter.init();
    await vi.advanceTimersByTimeAsync(299);
    // The session restore resolves at once, so the exit is prepared long before the 300 ms are
    // over.
    expect(prepared).toEqual([exit]);
    expect(exits).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await started;

    expect(exits).toEqual([exit]);
  });

  // The last column is 300 minus the time already shown: 200 leaves 100, and 450 leaves nothing to
  // wait for.
  it.each([
    ["just drawn", 0, 300],
    ["on the screen 200 ms already, drawn by the page before the app started", 200, 100],
    ["on the screen longer than that", 450, 0],
  ])("leaves a splash %s after the rest of its 300 ms", async (_case, shownForMs, waitMs) => {
    await openStore({ IS_FIRST: false });
    const { starter, exits } = splash({ packageInfo: offline, shownForMs: () => shownForMs });

    const started = starter.init();
    // With its time up the splash waits for no timer at all: the fake clock does not move.
    if (waitMs > 0) {
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(exits).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
    }
    await started;

    expect(exits).toEqual(["/main"]);
  });

  it.each([
    ["never answers", () => new Promise(() => undefined)],
    ["fails", () => Promise.reject(new Error("no currencies"))],
  ])("asks for the display currencies at once, and leaves on time when that request %s", async (_case, request) => {
    await openStore({ IS_FIRST: false });
    const startCurrencyList = vi.fn(request);
    const { starter, exits } = splash({ packageInfo: offline, startCurrencyList });

    const started = starter.init();
    // Checked before any await: init() makes this call in its synchronous part, ahead of the
    // session restore.
    expect(startCurrencyList).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(300);
    await started;

    expect(exits).toEqual(["/main"]);
  });

  it("stops waiting for a session restore after 2 s and logs it", async () => {
    await openStore();
    const { starter, exits, prepared } = splash({
      packageInfo: offline,
      initToken: () => new Promise(() => undefined),
    });

    const started = starter.init();
    await vi.advanceTimersByTimeAsync(1999);
    // The next screen is prepared only once the session is settled: it reads the session as it starts.
    expect(prepared).toEqual([]);
    expect(exits).toEqual([]);
    // The 300 ms passed long ago and the version check has failed, so the splash leaves at 2000
    // ms, with no further wait.
    await vi.advanceTimersByTimeAsync(1);
    await started;

    expect(exits).toEqual(["splash_first"]);
    expect(logLines).toContain("初始化appStarted超时");
  });

  it("logs a failed session restore and goes on as a guest", async () => {
    await openStore();
    const { starter, exits } = splash({ packageInfo: offline, initToken: () => Promise.reject(new Error("boom")) });

    const started = starter.init();
    await vi.advanceTimersByTimeAsync(300);
    await started;

    expect(logLines).toContain("初始化appStarted报错: Error: boom");
    expect(exits).toEqual(["splash_first"]);
  });

  it("goes nowhere when the splash has left the screen in the meantime", async () => {
    await openStore();
    const { starter, exits, hide } = splash({ packageInfo: offline });

    const started = starter.init();
    // init() is paused at its first await here, so its isShown() tests before prepare and before
    // leave both see false.
    hide();
    await vi.advanceTimersByTimeAsync(300);
    await started;

    expect(exits).toEqual([]);
  });
});
