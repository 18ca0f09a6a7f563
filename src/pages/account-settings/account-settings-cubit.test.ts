import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginApi } from "../../apis/login-api";
import { AuthCubit } from "../../blocs/auth/auth-cubit";
import { StorageManager } from "../../common/storage-manager";
import { signInOnStandIn, withStandIn } from "../../test-support/stand-in";
import { AuthTypeEnum } from "../../values/auth-type-enum";
import { AccountSettingsCubit } from "./account-settings-cubit";

const standIn = withStandIn();
const DELETE_PATH = "/app/appAccountCard/delete";

let authCubit: AuthCubit;
let token: string;

beforeEach(async () => {
  token = signInOnStandIn(standIn, "sim", "91234567");
  authCubit = new AuthCubit();
  authCubit.handleTokenSubscription();
  await authCubit.getUserInfo();
  // Makes sure the user was stored, so that the later check for an empty USER_INFO cannot pass
  // merely because nothing was ever written.
  expect(StorageManager.instance.get("USER_INFO", "")).toContain("91234567");
});
afterEach(() => authCubit.close());

/**
 * Asks the server's own sessions, by the sandbox's clock, so a token that only the app has
 * forgotten still counts as working.
 */
const tokenWorks = () => standIn.sandbox.state.sessions.resolve(token, standIn.sandbox.state.now()) !== undefined;

describe("ending the session on the stand-in", () => {
  // The ways are wrapped in functions because authCubit is assigned in beforeEach, after this
  // table is built.
  it.each([
    ["signing out", () => authCubit.loggedOut()],
    ["deleting the account", () => new AccountSettingsCubit(authCubit).deleteAccount(() => undefined)],
  ])(
    "%s leaves a guest, nothing of the session in the store, and a token the server no longer takes",
    async (_way, end) => {
      await end();

      expect(authCubit.state.authType).toBe(AuthTypeEnum.init);
      expect(authCubit.state.userInfo).toBeUndefined();
      await vi.waitFor(() => expect(StorageManager.instance.get("USER_INFO", "")).toBe(""));
      expect(StorageManager.instance.accessToken).toBeUndefined();
      expect(StorageManager.instance.expirationTime).toBeUndefined();
      expect(tokenWorks()).toBe(false);
    },
  );
});

describe("AccountSettingsCubit", () => {
  it("sends one deletion however often it is confirmed while the first is on its way", async () => {
    const send = vi.spyOn(LoginApi, "logoffServer");
    // The delay of 200 ms keeps the first request open while the second call is made.
    standIn.sandbox.faults.add({ path: DELETE_PATH, kind: "latency", ms: 200, remaining: 1 });
    const cubit = new AccountSettingsCubit(authCubit);
    const onSuccess = vi.fn();

    // Not awaited: deleteAccount emits the deleting state before its first await, so the flag is
    // already true when the call returns, and the second call stops at it.
    const first = cubit.deleteAccount(onSuccess);
    expect(cubit.state.deleting).toBe(true);
    await cubit.deleteAccount(onSuccess);
    await first;

    expect(send).toHaveBeenCalledOnce();
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(cubit.state.deleting).toBe(false);
    expect(standIn.sandbox.state.accounts.find("sim", "91234567")).toBeUndefined();
  });

  it("keeps the session after a failed deletion and lets the user try again", async () => {
    // The fault is used up by the first attempt, so the second one gets a normal answer.
    standIn.sandbox.faults.add({ path: DELETE_PATH, kind: "html500", remaining: 1 });
    const cubit = new AccountSettingsCubit(authCubit);
    const onSuccess = vi.fn();

    await cubit.deleteAccount(onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(cubit.state.deleting).toBe(false);
    expect(authCubit.state.authType).toBe(AuthTypeEnum.success);
    expect(tokenWorks()).toBe(true);

    await cubit.deleteAccount(onSuccess);
    expect(onSuccess).toHaveBeenCalledOnce();
  });
});
