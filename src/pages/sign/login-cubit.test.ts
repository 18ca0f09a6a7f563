/*
 * Tests the login cubit over real HTTP against a local server: form checks, code requests with
 * their countdown, sign-in, and unusual answers. Each test starts with a new server, an in-memory
 * store pointing at it, an auth cubit and a login cubit. Assertions read the cubit's state, the
 * notices collected from its stream, the paths recorded by a spy on fetch, and the map behind the
 * store. Tests that replace the cubit or the store assign the shared variables, so the teardown
 * closes whichever cubit is current.
 */
import { throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { startSandbox, type TestSandbox } from "../../../sandbox/test-support/sandbox-harness";
import { AuthCubit } from "../../blocs/auth/auth-cubit";
import { StorageManager } from "../../common/storage-manager";
import type { StoredValue } from "../../platform/key-value-store/key-value-box";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { recordStates } from "../../test-support/recorded-states";
import { sendJson, startTestServer } from "../../test-support/test-server";
import { Ticker } from "../../utils/ticker";
import { AuthTypeEnum } from "../../values/auth-type-enum";
import { LoginCubit } from "./login-cubit";
import type { LoginState } from "./login-state";

const SIM_USER = "91234567";
const EMAIL_USER = "traveller@example.com";
const SEND_SMS = "/messageService/sendCaptcha";
const SEND_EMAIL = "/sendEmail/sendCaptcha";
const SIM_LOGIN = "/app/appAccountCard/login";
const EMAIL_LOGIN = "/app/appAccountCard/emailLogin";

let api: TestSandbox;
/**
 * The map behind the open store: tests read from it what was written, and can open a second store
 * on the same content.
 */
let disk: Map<string, StoredValue>;
let auth: AuthCubit;
let cubit: LoginCubit;
let fetchSpy: MockInstance<typeof fetch>;

beforeEach(async () => {
  // Only the ticker's clock is ours; HTTP timeouts and the stand-in keep real time.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  api = await startSandbox();
  // The server's address differs from run to run, so it must be in the store before the cubits
  // send anything.
  await openStore({ END_POINT: api.url });
  // Without a mock implementation the spy only records; requests still go out to the server.
  fetchSpy = vi.spyOn(globalThis, "fetch");
  auth = new AuthCubit();
  cubit = new LoginCubit(auth);
  told = noticesOf(cubit);
});

// The cubits close while the fake timers are still installed, so a running countdown is cleared on
// the clock that started it. The server goes last, when nothing uses it any more.
afterEach(async () => {
  cubit.close();
  auth.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await api.close();
});

/**
 * Replaces `disk` as well as the store, so later assertions look at the new map and not at the one
 * from the setup.
 */
async function openStore(entries: Record<string, StoredValue>): Promise<void> {
  disk = new Map(Object.entries(entries));
  await StorageManager.open(MemoryBox.opener(disk));
}

/**
 * Bound to one cubit. A test that builds another cubit and asserts on notices has to assign this
 * again.
 */
let told: string[];

// The texts of the notices a holder tells from now on, one per notice.
function noticesOf(holder: LoginCubit): string[] {
  const texts: string[] = [];
  // Starts from the notice already in the state, so that an old one is not counted as new.
  let last = holder.state.notice;
  holder.stream.subscribe((state) => {
    // Compares notice objects and not their texts: a countdown tick that carries the same notice
    // along adds nothing, while two separate notices with equal words count twice.
    if (state.notice !== undefined && state.notice !== last) texts.push(state.notice.text);
    last = state.notice;
  });
  return texts;
}

function toasts(): string[] {
  return told;
}

/** Store API paths the app sent, in order; the test's own look-ups at the stand-in are left out. */
function sentPaths(): string[] {
  // fetch accepts a string, a URL or a Request, so each is brought to a URL first. Keeping just
  // the path drops the host, the port and any query.
  return fetchSpy.mock.calls
    .map(([input]) => new URL(input instanceof Request ? input.url : String(input)).pathname)
    .filter((path) => !path.startsWith("/sandbox/"));
}

/**
 * Asks the sandbox for the newest code issued to this target, so a code must have been requested
 * before. The call's "/sandbox/" path keeps it out of sentPaths.
 */
async function latestCode(target: { mobile: string } | { email: string }): Promise<string> {
  return (await api.get("/sandbox/codes/latest", { query: target })).json.code;
}

/**
 * Writes only the fields given and leaves the others as they are, so a form can be filled in
 * steps: the number first, the code once it is known. An empty string counts as given.
 */
function fill(state: LoginState, inputs: Partial<Record<"mobile" | "quorinCode" | "email" | "emailCode", string>>) {
  if (inputs.mobile !== undefined) state.mobileController.text = inputs.mobile;
  if (inputs.quorinCode !== undefined) state.quorinCodeController.text = inputs.quorinCode;
  if (inputs.email !== undefined) state.emailController.text = inputs.email;
  if (inputs.emailCode !== undefined) state.emailCodeController.text = inputs.emailCode;
}

type Operation = "quorinCode" | "generalCode" | "quorinSubmit" | "generalSubmit";

/**
 * `onSuccess` matters to the two submit operations only; the code requests ignore it.
 */
function run(operation: Operation, onSuccess: () => void = () => undefined): Promise<void> {
  switch (operation) {
    case "quorinCode":
      return cubit.handleQuorinVerifyCode();
    case "generalCode":
      return cubit.handleGeneralVerifyCode();
    case "quorinSubmit":
      return cubit.handleQuorinSubmit(onSuccess);
    case "generalSubmit":
      return cubit.handleGeneralSubmit(onSuccess);
  }
}

describe("LoginCubit refuses incomplete forms without asking the server", () => {
  it.each([
    ["an e-mail code for no address", "generalCode", {}, "請輸入電子郵件"],
    [
      "an e-mail code for an address without a dot after the at sign",
      "generalCode",
      { email: "a@example" },
      "請輸入正確的電子郵件",
    ],
    ["an e-mail code for blanks only", "generalCode", { email: "   " }, "請輸入正確的電子郵件"],
    ["an e-mail sign-in without an address", "generalSubmit", { emailCode: "123456" }, "請輸入電子郵件"],
    [
      "an e-mail sign-in with a broken address",
      "generalSubmit",
      { email: "a..b@example.com", emailCode: "1" },
      "請輸入正確的電子郵件",
    ],
    ["an e-mail sign-in without a code", "generalSubmit", { email: EMAIL_USER }, "請輸入驗証碼"],
    ["a SIM code for no number", "quorinCode", {}, "請輸入手機號碼"],
    ["a SIM sign-in without a number", "quorinSubmit", { quorinCode: "123456" }, "請輸入手機號碼"],
    ["a SIM sign-in without a code", "quorinSubmit", { mobile: SIM_USER }, "請輸入驗証碼"],
  ] as const)("%s", async (_case, operation, inputs, message) => {
    fill(cubit.state, inputs);
    const onSuccess = vi.fn();
    await run(operation, onSuccess);

    // Comparing the whole array also proves that checking stops at the first problem, with one
    // message and not several.
    expect(toasts()).toEqual([message]);
    expect(sentPaths()).toEqual([]);
    // Neither form may start its countdown, and the success callback must not run.
    expect([cubit.state.quorinRemaining, cubit.state.generalRemaining, onSuccess.mock.calls.length]).toEqual([0, 0, 0]);
  });
});

describe("LoginCubit code requests", () => {
  it.each([
    ["SIM", "quorinCode", { mobile: ` ${SIM_USER} ` }, SEND_SMS, "quorinRemaining"],
    ["e-mail", "generalCode", { email: ` ${EMAIL_USER} ` }, SEND_EMAIL, "generalRemaining"],
  ] as const)(
    "a %s code sent trimmed says so and starts that form's countdown only",
    async (_c, operation, inputs, path, counter) => {
      // The inputs carry a blank on both sides, and the request has to succeed in spite of them.
      fill(cubit.state, inputs);
      await run(operation);

      expect(toasts()).toEqual(["發送成功"]);
      expect(sentPaths()).toEqual([path]);
      expect(cubit.state[counter]).toBe(60);
      // With the tested counter at 60, a sum of 60 proves that the other form's counter is still
      // 0.
      expect(cubit.state.quorinRemaining + cubit.state.generalRemaining).toBe(60);
    },
  );

  it("sends the SIM request in the interface language with the Hong Kong area code", async () => {
    fill(cubit.state, { mobile: SIM_USER });
    await cubit.handleQuorinVerifyCode();
    const init = fetchSpy.mock.calls[0]?.[1];
    expect(JSON.parse(String(init?.body))).toEqual({ code: "+852", mobile: SIM_USER, type: "1", language: "EN" });
  });

  // The last column is the countdown expected afterwards. After a refusal or an error page it
  // stays at 0, so the user can try again at once. When a success answer is cut off, the code may
  // already be on its way, so the full 60 seconds run and the message says only that it may have
  // been sent.
  it.each([
    ["the server's refusal", undefined, { mobile: "61111111" }, "quorinCode", "This is not a Quorin number", 0],
    ["an error page", { kind: "html500" }, { email: EMAIL_USER }, "generalCode", "取得驗證碼錯誤,請稍後重試", 0],
    [
      "a success answer cut off after the code went out",
      { kind: "truncate" },
      { email: EMAIL_USER },
      "generalCode",
      "驗證碼可能已發送,請查收",
      60,
    ],
    [
      "an empty success answer after the code went out",
      { kind: "truncate", bytes: 0 },
      { mobile: SIM_USER },
      "quorinCode",
      "驗證碼可能已發送,請查收",
      60,
    ],
  ] as const)(
    "after %s shows what it knows and counts down from %i",
    async (_case, fault, inputs, operation, message, countdown) => {
      // The field a row fills in tells which form it tests, and so which path gets the fault.
      if (fault) api.sandbox.faults.add({ path: "mobile" in inputs ? SEND_SMS : SEND_EMAIL, ...fault });
      fill(cubit.state, inputs);
      await run(operation);

      expect(toasts()).toEqual([message]);
      expect(cubit.state.quorinRemaining + cubit.state.generalRemaining).toBe(countdown);
    },
  );

  it("counts down from 60 once a second, ignores taps meanwhile, and is ready again after 60 s", async () => {
    fill(cubit.state, { mobile: SIM_USER });
    await cubit.handleQuorinVerifyCode();
    // Recording starts after the send, so the first state in it is the tick to 59 and not the jump
    // to 60.
    const states = recordStates(cubit);

    expect(cubit.state.quorinRemaining).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(cubit.state.quorinRemaining).toBe(59);
    vi.advanceTimersByTime(29_000);
    // 1 s and then 29 s have passed, so 30 remain. This tap must change nothing: the counter stays
    // at 30, with one request and one notice in all.
    await cubit.handleQuorinVerifyCode();
    expect([cubit.state.quorinRemaining, sentPaths().length, toasts().length]).toEqual([30, 1, 1]);

    vi.advanceTimersByTime(30_000);
    // For i from 0 to 59, 59 - i runs from 59 down to 0: one state a second, none skipped or
    // repeated.
    expect(states.map((state) => state.quorinRemaining)).toEqual(Array.from({ length: 60 }, (_, i) => 59 - i));

    // The sandbox has a clock of its own, which the fake timers do not move. It is advanced too,
    // so that the minute has also passed for the server.
    api.sandbox.clock.advance(60_000);
    await cubit.handleQuorinVerifyCode();
    expect([sentPaths().length, cubit.state.quorinRemaining]).toEqual([2, 60]);
  });

  it("stops counting when the page is left", async () => {
    fill(cubit.state, { email: EMAIL_USER });
    await cubit.handleGeneralVerifyCode();
    const states = recordStates(cubit);
    vi.advanceTimersByTime(5000);
    cubit.close();
    vi.advanceTimersByTime(60_000);

    // Five ticks before the close give 59 to 55, and the further 60 seconds add none.
    expect(states.map((state) => state.generalRemaining)).toEqual([59, 58, 57, 56, 55]);
    // Shows that the interval itself was cleared, not just that its ticks were ignored.
    expect(vi.getTimerCount()).toBe(0);
  });

  // One ticker serves both starts: its first tick stream works and its second fails at once. That
  // puts the failure exactly where a running countdown is being replaced.
  it("replaces a running countdown, and turns ready when the ticker fails", () => {
    let ticks = 0;
    const failing = new (class extends Ticker {
      override tick() {
        ticks += 1;
        return ticks === 1 ? super.tick() : throwError(() => new Error("clock gone"));
      }
    })();
    cubit.close();
    cubit = new LoginCubit(auth, failing);
    cubit.startGeneralCountdown();
    vi.advanceTimersByTime(3000);
    // The first countdown stands at 57 here. Starting again must end it, and the failing stream
    // then sets the counter to 0 instead of leaving the button blocked.
    cubit.startGeneralCountdown();

    expect(cubit.state.generalRemaining).toBe(0);
    // A timer left over here would be the first countdown still running beside its replacement.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("sends one request for two quick taps", async () => {
    // Holding the answer back keeps the first request under way, so the second tap surely falls
    // within it.
    api.sandbox.faults.add({ path: SEND_SMS, kind: "hang" });
    fill(cubit.state, { mobile: SIM_USER });
    const first = cubit.handleQuorinVerifyCode();
    // Waits until the request has reached the server; without this the second tap could come
    // before anything was sent.
    await api.sandbox.faults.whenHeld(1);
    await cubit.handleQuorinVerifyCode();
    // Lets the held request go on, so that awaiting `first` can finish.
    api.sandbox.faults.clear();
    await first;

    expect(sentPaths()).toEqual([SEND_SMS]);
    expect(cubit.state.quorinRemaining).toBe(60);
  });
});

describe("LoginCubit sign-in", () => {
  it("signs a SIM user in with trimmed inputs, keeps the number and then calls back", async () => {
    fill(cubit.state, { mobile: SIM_USER });
    await cubit.handleQuorinVerifyCode();
    // The code can be looked up only after the request above. Blanks are put around both inputs to
    // show that sign-in trims them.
    fill(cubit.state, { mobile: ` ${SIM_USER} `, quorinCode: ` ${await latestCode({ mobile: SIM_USER })} ` });
    const order: string[] = [];
    // Auth states and the callback go into one array, so their order can be compared.
    auth.stream.subscribe((state) => order.push(state.authType));
    await cubit.handleQuorinSubmit(() => order.push("callback"));

    // The auth state must be success before the callback runs, since the callback's code may rely
    // on the signed-in user. Exact equality also rules out any further auth state.
    expect(order).toEqual([AuthTypeEnum.success, "callback"]);
    expect(auth.state.userInfo?.mobile).toBe(SIM_USER);
    expect(disk.get("MOBILE")).toBe(SIM_USER);
    expect(StorageManager.instance.accessToken).toMatch(/.+/);
  });

  it("prefills the e-mail form at the next visit with the account's identifier", async () => {
    // Typed with capitals, while the account's identifier is in lower case; the two must differ
    // for the prefill below to prove which one was kept.
    fill(cubit.state, { email: "Traveller@Example.com" });
    await cubit.handleGeneralVerifyCode();
    fill(cubit.state, { emailCode: await latestCode({ email: EMAIL_USER }) });
    const onSuccess = vi.fn();
    await cubit.handleGeneralSubmit(onSuccess);
    expect(onSuccess).toHaveBeenCalledOnce();

    cubit.close();
    // Opens a new store on the same map, as a restart of the app would, so the prefill can come
    // only from what was written.
    await StorageManager.open(MemoryBox.opener(disk));
    cubit = new LoginCubit(auth);
    // The SIM field stays empty: an e-mail account must not end up in the number form.
    expect([cubit.state.emailController.text, cubit.state.mobileController.text]).toEqual([EMAIL_USER, ""]);
  });

  it.each([
    ["a wrong code", (): void => undefined, "Wrong code"],
    [
      "no usable answer",
      () => {
        api.sandbox.faults.add({ path: EMAIL_LOGIN, kind: "html500" });
      },
      "登入錯誤",
    ],
  ])("shows %s and keeps the inputs", async (_case, arrange, message) => {
    fill(cubit.state, { email: EMAIL_USER });
    await cubit.handleGeneralVerifyCode();
    // Runs after the code request, so the fault is in place for the sign-in that follows.
    arrange();
    const code = await latestCode({ email: EMAIL_USER });
    // Always a wrong code: "000000", unless that happens to be the one issued, in which case
    // "000001".
    fill(cubit.state, { emailCode: code === "000000" ? "000001" : "000000" });
    const onSuccess = vi.fn();
    await cubit.handleGeneralSubmit(onSuccess);

    // Only the last notice is compared, because the code request before it has already told one.
    expect(toasts().at(-1)).toBe(message);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(cubit.state.emailController.text).toBe(EMAIL_USER);
    // A failed sign-in must not leave a token in the store.
    expect(disk.has("ACCESS_TOKEN")).toBe(false);
  });

  it("sends one sign-in for two quick taps", async () => {
    fill(cubit.state, { mobile: SIM_USER });
    await cubit.handleQuorinVerifyCode();
    fill(cubit.state, { quorinCode: await latestCode({ mobile: SIM_USER }) });
    // Set after the code was fetched, so it holds back the sign-in alone.
    api.sandbox.faults.add({ path: SIM_LOGIN, kind: "hang" });
    const onSuccess = vi.fn();
    const first = cubit.handleQuorinSubmit(onSuccess);
    await api.sandbox.faults.whenHeld(1);
    await cubit.handleQuorinSubmit(onSuccess);
    api.sandbox.faults.clear();
    await first;

    // The log also contains the code request, so it is narrowed to the sign-in path before
    // counting.
    expect(sentPaths().filter((path) => path === SIM_LOGIN)).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledOnce();
  });
});

describe("LoginCubit sign-in answers the stand-in never gives", () => {
  it.each([
    ["a refusal without a message", { code: 500 }, "錯誤"],
    ["success without a token", { code: 200, data: { token: { token: "", expirationTime: "1" } } }, "登入錯誤"],
    ["success without any data", { code: 200, msg: "ok" }, "登入錯誤"],
  ])("shows the right text for %s and stores nothing", async (_case, answer, message) => {
    // Every request gets the same JSON with HTTP status 200, so a refusal shows only in the `code`
    // of the body.
    const server = await startTestServer((_request, response) => sendJson(response, 200, answer));
    try {
      // The stored number prefills the SIM form, which is why only the code is filled in below.
      await openStore({ END_POINT: server.url, MOBILE: SIM_USER });
      // The cubit from the setup was built on the earlier store, so it is closed and a new one
      // made that reads this one.
      cubit.close();
      cubit = new LoginCubit(auth);
      told = noticesOf(cubit);
      fill(cubit.state, { quorinCode: "123456" });
      const onSuccess = vi.fn();
      await cubit.handleQuorinSubmit(onSuccess);

      expect(toasts()).toEqual([message]);
      expect(onSuccess).not.toHaveBeenCalled();
      // Just the two entries put in at the start may remain, so neither a token nor anything else
      // was written. Sorting makes the order of the keys irrelevant.
      expect([...disk.keys()].sort()).toEqual(["END_POINT", "MOBILE"]);
    } finally {
      // In a finally block, so the extra server is closed even when an assertion fails; the shared
      // teardown does not know it.
      await server.close();
    }
  });
});
