/*
 * Checks how the display currency is chosen, set up for a new home tab and changed by a pick. The
 * choice itself is tested as a plain function; the two flows run with real cubits against the
 * sandbox API. A flow object plays the home tab: its reload is a spy that shows whether the lists
 * would load, and its mounted flag says whether the tab still exists. The sandbox, the storage and
 * the currency in AppContext are reset before each flow test, since the choice depends on what was
 * chosen before.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startSandbox, type TestSandbox } from "../../../sandbox/test-support/sandbox-harness";
import { HomeApi } from "../../apis/home-api";
import { AppCubit } from "../../blocs/app/app-cubit";
import { AuthCubit } from "../../blocs/auth/auth-cubit";
import { type ApiResult, succeeded } from "../../common/api-result";
import { StorageManager } from "../../common/storage-manager";
import { LangData } from "../../language/lang-data";
import { CurrencyListData, CurrencyListEntity } from "../../models/currency-list-entity";
import { UserInfoData } from "../../models/user-info-entity";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { langPlatformStub } from "../../test-support/lang-platform-stub";
import { AppContext } from "../../values/app-context";
import { type CurrencyFlow, changeDisplayCurrency, chooseDisplayCurrency, setUpDisplayCurrency } from "./home-currency";

const CURRENCY_LIST_PATH = "/app/esimMall/getCurrencyList";
const ONE_DAY_MS = 24 * 60 * 60 * 1000;

function currency(unit?: string, symbol?: string): CurrencyListData {
  return Object.assign(new CurrencyListData(), { unit, symbol });
}

function user(unit?: string, symbol?: string): UserInfoData {
  return Object.assign(new UserInfoData(), { unit, symbol });
}

describe("chooseDisplayCurrency", () => {
  const hkd = currency("HKD", "HK$");
  const usd = currency("USD", "US$");

  // The order of preference is the user's own, then the one chosen earlier, then the server's
  // first. In the first row the user's symbol "$" differs from the list's "US$", so it also shows
  // that the list entry wins over the user's fields.
  it.each([
    ["the user's entry of the list", [hkd, usd], user("USD", "$"), usd],
    ["the server's first entry without a user", [hkd, usd], undefined, hkd],
    ["the server's first entry for a user without a currency", [hkd, usd], user(""), hkd],
    ["the currency chosen earlier in the run once the session has ended", [hkd, usd], undefined, usd, usd],
    ["the signed-in user's own over one chosen earlier", [hkd, usd], user("HKD"), hkd, usd],
  ])("takes %s", (_case, list, userInfo, expected, current?: CurrencyListData) => {
    // Identity matters here: the function must hand back the given entry, not a copy. Rows without
    // a fifth value pass undefined as the earlier choice.
    expect(chooseDisplayCurrency(list, userInfo, current)).toBe(expected);
  });

  // None of these rows has a matching entry, so a new object is built: MOP is not in a list
  // holding only HKD and therefore takes unit and symbol from the user.
  it.each([
    ["a user currency missing from the list", [hkd], user("MOP", "MOP$"), { unit: "MOP", symbol: "MOP$" }],
    ["a user currency without a list", [], user("JPY", "JP¥"), { unit: "JPY", symbol: "JP¥" }],
    ["nothing at all", [], undefined, { unit: "USD", symbol: undefined }],
  ])("builds the currency from %s", (_case, list, userInfo, expected) => {
    const chosen = chooseDisplayCurrency(list, userInfo);
    expect({ unit: chosen.unit, symbol: chosen.symbol }).toEqual(expected);
  });
});

describe("display currency against the store API stand-in", () => {
  let api: TestSandbox;
  let appCubit: AppCubit;
  let authCubit: AuthCubit;
  // The added types let tests read the calls of reload and switch mounted, which the plain
  // CurrencyFlow does not offer.
  let flow: CurrencyFlow & { reload: ReturnType<typeof vi.fn>; mounted: boolean };

  beforeAll(async () => {
    api = await startSandbox();
  });
  afterAll(() => api.close());

  beforeEach(async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // The sandbox is shared by the group, so a currency saved for a user or an unused fault would
    // otherwise reach the next test.
    api.sandbox.state.reset();
    api.sandbox.faults.clear();
    // The end point is already in the map when the storage opens, so the first request goes to the
    // sandbox.
    await StorageManager.open(MemoryBox.opener(new Map([["END_POINT", api.url]])));
    LangData.configure(langPlatformStub("en", true).platform);
    // AppContext outlives a test, unlike the cubits, which are made anew below.
    AppContext.instance.currentCurrency = undefined;
    AppContext.instance.userInfo = undefined;
    appCubit = new AppCubit();
    authCubit = new AuthCubit();
    const reload = vi.fn();
    flow = {
      appCubit,
      authCubit,
      reload,
      mounted: true,
      // Reads the flag at the time of the call, so a test can make the tab disappear after the
      // flow was built.
      isMounted: () => flow.mounted,
    };
  });

  afterEach(() => {
    appCubit.close();
    authCubit.close();
    vi.restoreAllMocks();
  });

  // Signs in through the sandbox and passes the token to the auth cubit, so that a pick takes the
  // path of a signed-in user, which changeDisplayCurrency recognises by the stored access token.
  async function signIn(mobile: string): Promise<void> {
    await authCubit.authBySuccess(await api.signInBySms(mobile), String(Date.now() + ONE_DAY_MS), () => {});
  }

  describe("at start", () => {
    it("gives a guest the server's first currency, then loads the home lists", async () => {
      await setUpDisplayCurrency(flow);
      const [first] = appCubit.state.currencyList ?? [];
      expect(first?.unit).toBe("HKD");
      // The cubit and AppContext must hold the same entry of the list, not two equal ones.
      expect(appCubit.state.currentCurrency).toBe(first);
      expect(AppContext.instance.currentCurrency).toBe(first);
      expect(flow.reload).toHaveBeenCalledOnce();
    });

    it("falls back to US dollars without a symbol when the currency list cannot be had", async () => {
      // The failed request leaves an empty list, and with neither a user nor an earlier choice
      // only the US dollar fallback remains.
      api.sandbox.faults.add({ path: CURRENCY_LIST_PATH, kind: "html500" });
      await setUpDisplayCurrency(flow);
      expect(appCubit.state.currentCurrency?.toJson()).toEqual({ symbol: null, unit: "USD" });
      expect(flow.reload).toHaveBeenCalledOnce();
    });

    it("waits for the request the splash already sent instead of sending another", async () => {
      const request = vi.spyOn(HomeApi, "getCurrencyListServer");
      // Deliberately not awaited: the request has to be still on its way when the set-up asks for
      // the list.
      const sentDuringSplash = appCubit.initCurrency();
      await setUpDisplayCurrency(flow);
      expect(request).toHaveBeenCalledOnce();
      expect(appCubit.state.currentCurrency).toBe((await sentDuringSplash)[0]);
    });

    describe("when the currency list does not come", () => {
      // Resolves the mocked request. It is assigned as soon as the mock is built, so a test can
      // call it whenever the answer should come.
      let answerLate: (result: ApiResult<CurrencyListEntity>) => void;

      beforeEach(() => {
        // Date has to be faked along with the timers, because the time left is worked out from
        // when the request started.
        vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
        vi.spyOn(HomeApi, "getCurrencyListServer").mockReturnValue(
          new Promise((resolve) => {
            answerLate = resolve;
          }),
        );
      });
      afterEach(() => vi.useRealTimers());

      // The limit of 2000 ms runs from the request, not from the creation of the tab. Created at 0
      // the tab waits the full time; created at 2000 it has no time left and loads without further
      // waiting.
      it.each([
        ["at once", 0],
        ["after a splash held up by a slow version answer", 2000],
      ])("a home tab created %s loads its lists 2 s after the request, in US dollars for good", async (_, lateMs) => {
        void appCubit.initCurrency();
        await vi.advanceTimersByTimeAsync(lateMs);
        // Awaiting this here would hang, since the limit passes only when the fake clock is moved
        // on.
        const setUp = setUpDisplayCurrency(flow);
        // For a tab created at 0 this stops at 1999 ms, one short of the limit. For one created at
        // 2000 it moves by 0, since 1999 - 2000 is below zero, and the lists may already be
        // loading, hence the condition below.
        await vi.advanceTimersByTimeAsync(Math.max(0, 1999 - lateMs));
        if (lateMs === 0) expect(flow.reload).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        await setUp;
        expect(flow.reload).toHaveBeenCalledOnce();
        expect(appCubit.state.currentCurrency?.unit).toBe("USD");

        // The list that comes late fills the currency sheet, and the prices stay in the currency they are in.
        answerLate(succeeded(CurrencyListEntity.fromJson({ code: 200, data: [{ unit: "HKD", symbol: "HK$" }] })));
        // Moves no time but lets the pending promise callbacks run, so the late list reaches the
        // cubit.
        await vi.advanceTimersByTimeAsync(0);
        expect(appCubit.state.currencyList?.map((entry) => entry.unit)).toEqual(["HKD"]);
        expect(appCubit.state.currentCurrency?.unit).toBe("USD");
        expect(flow.reload).toHaveBeenCalledOnce();
      });
    });

    it("logs a failing currency load and falls back", async () => {
      const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
      vi.spyOn(appCubit, "initCurrency").mockRejectedValue(new Error("no currencies"));
      await setUpDisplayCurrency(flow);
      // The logged text is the error turned into a string, so it includes the "Error: " prefix.
      expect(debug).toHaveBeenCalledWith("初始化initCurrency报错: Error: no currencies");
      expect(appCubit.state.currentCurrency?.unit).toBe("USD");
    });

    it("fetches the user information when the session has none yet and takes the user's currency", async () => {
      const token = await api.signInBySms("91234567");
      // Stores EUR as this user's currency on the server, which makes it differ from the HKD a
      // guest would get.
      await api.post(
        "/app/sysUserConfig/configSetUp",
        { configName: "unit", content: "EUR" },
        {
          headers: { "X-Token": token },
        },
      );
      // The token goes into storage only. The auth cubit still has no user information, which
      // forces the set-up to fetch it.
      StorageManager.instance.accessToken = token;
      await setUpDisplayCurrency(flow);
      expect(appCubit.state.currentCurrency?.unit).toBe("EUR");
      // The currency must be the list's own entry rather than one built from the user's fields.
      expect(appCubit.state.currencyList).toContain(appCubit.state.currentCurrency);
    });

    it("keeps the currency chosen earlier in the run on a fresh home tab after the session ended", async () => {
      await setUpDisplayCurrency(flow);
      // Any but the first, which a fresh tab without a session would take anyway.
      const chosen = appCubit.state.currencyList?.[1];
      if (!chosen) throw new Error("the stand-in offers a single currency");
      appCubit.handleCurrentCurrency(chosen);

      // This second call stands for a new tab in the same run: the cubit still holds the list and
      // the choice, and the choice comes before the server's first entry.
      await setUpDisplayCurrency(flow);
      expect(appCubit.state.currentCurrency).toBe(chosen);
      expect(AppContext.instance.currentCurrency).toBe(chosen);
    });

    it("does not load the lists of a home tab that has gone", async () => {
      flow.mounted = false;
      await setUpDisplayCurrency(flow);
      // The currency belongs to the app and is still set; only the reload depends on the tab being
      // there.
      expect(appCubit.state.currentCurrency).toBeDefined();
      expect(flow.reload).not.toHaveBeenCalled();
    });
  });

  describe("on a pick", () => {
    it("changes a guest's currency locally only", async () => {
      const configSetUp = vi.spyOn(HomeApi, "configSetUpServer");
      const usd = currency("USD", "US$");
      await changeDisplayCurrency(flow, usd);
      // Without an access token the pick skips the server and applies at once.
      expect(configSetUp).not.toHaveBeenCalled();
      expect(appCubit.state.currentCurrency).toBe(usd);
      expect(flow.reload).toHaveBeenCalledOnce();
    });

    it("keeps a signed-in user's choice on the server and then refreshes the user information", async () => {
      await signIn("91234567");
      await changeDisplayCurrency(flow, currency("USD", "US$"));
      expect(appCubit.state.currentCurrency?.unit).toBe("USD");
      expect(flow.reload).toHaveBeenCalledOnce();
      // The refresh of the user information is started but not awaited by the flow, so its result
      // has to be waited for.
      await vi.waitFor(() => expect(authCubit.state.userInfo?.unit).toBe("USD"));
    });

    it("leaves the currency unchanged when the server refuses it", async () => {
      await signIn("91234567");
      const before = appCubit.state.currentCurrency;
      // When the server does not keep the choice, the flow returns before it touches the currency
      // or the lists.
      await changeDisplayCurrency(flow, currency("XYZ", "?"));
      expect(appCubit.state.currentCurrency).toBe(before);
      expect(flow.reload).not.toHaveBeenCalled();
    });
  });
});
