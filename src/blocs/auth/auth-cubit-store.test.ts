/*
 * Takes a real AuthCubit through one session against a sandbox server: sign-in, restart, then the
 * server's refusal of the token. The `disk` map outlives each opening of StorageManager, so what
 * the first cubit stored is what the second one restores from. Sandbox, map and cubit are made
 * anew before a test and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startSandbox, type TestSandbox } from "../../../sandbox/test-support/sandbox-harness";
import { StorageManager } from "../../common/storage-manager";
import type { StoredValue } from "../../platform/key-value-store/key-value-box";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { recordStates } from "../../test-support/recorded-states";
import { AuthTypeEnum } from "../../values/auth-type-enum";
import { AuthCubit } from "./auth-cubit";

const EIGHT_DAYS_MS = 8 * 24 * 60 * 60 * 1000;

let api: TestSandbox;
let disk: Map<string, StoredValue>;
let cubit: AuthCubit;

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  api = await startSandbox();
  disk = new Map<string, StoredValue>([["END_POINT", api.url]]);
  await StorageManager.open(MemoryBox.opener(disk));
  cubit = new AuthCubit();
});

afterEach(async () => {
  cubit.close();
  vi.restoreAllMocks();
  await api.close();
});

describe("AuthCubit against the store API", () => {
  it("signs in, survives a restart, and ends the session when the server declares the token invalid", async () => {
    const token = await api.signInBySms("51234567");
    await cubit.authBySuccess(token, String(Date.now() + EIGHT_DAYS_MS), () => {});
    expect(cubit.state.userInfo?.mobile).toBe("51234567");

    // The new cubit starts with no user, so initToken depends on the token, expiry and user record
    // that reached `disk`.
    cubit.close();
    await StorageManager.open(MemoryBox.opener(disk));
    cubit = new AuthCubit();
    await cubit.initToken();
    expect([cubit.state.authType, cubit.state.userInfo?.mobile]).toEqual([AuthTypeEnum.success, "51234567"]);

    // Only the sandbox's clock moves, and getUserInfo never compares the stored expiry itself, so
    // the session ends on the server's answer.
    api.sandbox.clock.advance(EIGHT_DAYS_MS);
    const states = recordStates(cubit);
    expect(await cubit.getUserInfo()).toBeUndefined();
    expect(states.map((state) => state.authType)).toEqual([AuthTypeEnum.invalid, AuthTypeEnum.init]);
    expect(disk.has("ACCESS_TOKEN")).toBe(false);
  });
});
