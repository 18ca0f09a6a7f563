/*
 * Runs `AppCubit` against a real local HTTP server and an in-memory store, covering its start,
 * language changes and currency handling. Each test gets a fresh store pointing at the server and
 * a new cubit, while the server, `AppContext`, `LangData` and `StartCatalogue` are shared by the
 * whole file. Effects are checked where they land: in the emitted states, the stored values, the
 * fired events and the requests the server received.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigApi } from "../../apis/config-api";
import { StartCatalogue } from "../../apis/start-catalogue";
import { LanguageChangedEvent } from "../../common/events/language-changed-event";
import { ResumedEvent } from "../../common/events/resumed-event";
import { KeptAnswerStore } from "../../common/kept-answers/kept-answer-store";
import { StorageManager } from "../../common/storage-manager";
import { Lang } from "../../language/lang";
import { LangData } from "../../language/lang-data";
import type { LangLocale } from "../../language/lang-locale";
import { CurrencyListData } from "../../models/currency-list-entity";
import type { StoredValue } from "../../platform/key-value-store/key-value-box";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { langPlatformStub } from "../../test-support/lang-platform-stub";
import { recordStates } from "../../test-support/recorded-states";
import { sendJson, startTestServer, type TestServer } from "../../test-support/test-server";
import { AppContext } from "../../values/app-context";
import { ThemeModeEnum } from "../../values/theme-mode-enum";
import { AppCubit } from "./app-cubit";

/**
 * Answers every path until a test swaps the handler, so requests other than the currency list get
 * it too.
 */
const CURRENCIES = {
  code: 200,
  data: [
    { symbol: "HK$", unit: "HKD" },
    { symbol: "$", unit: "USD" },
  ],
};

let server: TestServer;
/**
 * The map behind the store: tests seed it before opening and read from it what the cubit wrote.
 */
let disk: Map<string, StoredValue>;
let cubit: AppCubit;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // The server outlives each test, so earlier requests are cleared or the counts below would
  // include them.
  server.received.length = 0;
  server.handle((_request, response) => sendJson(response, 200, CURRENCIES));
  // The stored end point directs the app's requests to the test server, so it must be in place
  // before the store is opened.
  disk = new Map<string, StoredValue>([["END_POINT", server.url]]);
  await StorageManager.open(MemoryBox.opener(disk));
  LangData.configure(langPlatformStub("en", true).platform);
  // `AppContext` is a singleton; a currency left by an earlier test would still set the `unit`
  // header of later requests.
  AppContext.instance.currentCurrency = undefined;
  // Made last, because a new cubit takes its theme mode from the store and its locale from
  // `LangData`.
  cubit = new AppCubit();
});

afterEach(() => {
  cubit.close();
  vi.restoreAllMocks();
});

function currency(unit?: string, symbol?: string): CurrencyListData {
  return Object.assign(new CurrencyListData(), { unit, symbol });
}

describe("AppCubit start", () => {
  it.each([
    ["ThemeMode.dark", ThemeModeEnum.dark],
    ["ThemeMode.light", ThemeModeEnum.light],
    ["dark", ThemeModeEnum.system],
    [undefined, ThemeModeEnum.system],
  ])("reads the stored theme mode %s", async (stored, expected) => {
    if (stored !== undefined) disk.set("KEY_THEME_MODE", stored);
    // Opened again now that the value is seeded; the cubit from `beforeEach` was built before it,
    // so a new one is read.
    await StorageManager.open(MemoryBox.opener(disk));
    expect(new AppCubit().state.themeMode).toBe(expected);
  });

  it("starts with the interface locale and no currencies", () => {
    expect(cubit.state.langLocal).toBe(LangData.instance.locale);
    expect([cubit.state.currencyList, cubit.state.currentCurrency]).toEqual([undefined, undefined]);
  });
});

describe("AppCubit.handleLanguage", () => {
  it("stores, announces and re-parses the language already in use, but notifies no view of the state", async () => {
    const states = recordStates(cubit);
    const announced = vi.fn();
    AppContext.instance.eventBus.on(LanguageChangedEvent).subscribe(announced);
    const rebuilds = vi.fn();
    LangData.instance.subscribe(rebuilds);

    await cubit.handleLanguage(Lang.supportEn);

    expect(disk.get("KEY_LANGUAGE_TAG")).toBe("en");
    expect(announced).toHaveBeenCalledOnce();
    expect(rebuilds).toHaveBeenCalledOnce();
    // The locale equals the current one, so no state is emitted; views learn of the new texts
    // through `LangData` instead.
    expect(states).toEqual([]);
  });

  it("sends the chosen language in the next request's Language header", async () => {
    const sent: Array<[string, string | string[] | undefined]> = [];
    const locales: Array<[LangLocale, string]> = [
      [Lang.supportZhHk, "TC"],
      [Lang.supportZhCn, "CN"],
      [Lang.supportEn, "EN"],
    ];
    for (const [locale] of locales) {
      await cubit.handleLanguage(locale);
      // Any request would do: the reply is ignored and only the header of the last request
      // received is read.
      await ConfigApi.getInternationalListServer();
      sent.push([cubit.state.langLocal.languageTag, server.received.at(-1)?.headers.language]);
    }
    expect(sent).toEqual(locales.map(([locale, code]) => [locale.languageTag, code]));
  });
});

describe("AppCubit currencies", () => {
  it("loads the list, and yields an empty one without changing the state when the server is gone", async () => {
    expect((await cubit.initCurrency()).map((entry) => entry.unit)).toEqual(["HKD", "USD"]);
    expect(cubit.state.currencyList?.map((entry) => entry.symbol)).toEqual(["HK$", "$"]);

    const loaded = cubit.state;
    server.handle((_request, response) => sendJson(response, 500, "down"));
    expect(await cubit.initCurrency()).toEqual([]);
    // `toBe` compares identity, so even an equal copy of the state would count as a change.
    expect(cubit.state).toBe(loaded);
  });

  it("takes the list the start asked for, once, timed from that ask, and asks afresh after", async () => {
    // Only `Date` is faked: the server round trip and `vi.waitFor` need real timers to finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      vi.setSystemTime(1_000_000);
      // For a user who is not returning only the currencies are asked for, hence exactly one
      // request.
      StartCatalogue.prefetch({ returning: false });
      await vi.waitFor(() => expect(server.received).toHaveLength(1));
      vi.setSystemTime(1_000_900);

      const list = cubit.initCurrency();
      // The list is taken at 1,000,900 but was asked for at 1,000,000, and the earlier time must
      // be reported, not the moment of taking.
      expect(cubit.currencyRequestStartedAt).toBe(1_000_000);
      expect((await list).map((entry) => entry.unit)).toEqual(["HKD", "USD"]);
      expect(server.received).toHaveLength(1);

      // `take` removed the early answer, so this call has to go to the server and the count rises
      // to 2.
      await cubit.initCurrency();
      expect(server.received).toHaveLength(2);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests with a frozen date.
      vi.useRealTimers();
    }
  });

  it("offline, chooses from the list an earlier start kept, and asks again once the network is back", async () => {
    // Emptied first, so that the answer kept for the offline part is the one loaded on the next
    // line.
    await KeptAnswerStore.instance.clear();
    await cubit.initCurrency();
    // Starting a server and closing it yields a well-formed address where nothing listens any
    // more, which stands for being offline.
    const closing = await startTestServer();
    await closing.close();
    StorageManager.instance.endPoint = closing.url;
    const offline = new AppCubit();
    try {
      expect((await offline.initCurrency()).map((entry) => entry.unit)).toEqual(["HKD", "USD"]);
      expect(offline.state.currencyList?.map((entry) => entry.unit)).toEqual(["HKD", "USD"]);

      const keptList = offline.state.currencyList;
      StorageManager.instance.endPoint = server.url;
      server.received.length = 0;
      AppContext.instance.eventBus.fire(new ResumedEvent());
      // The fresh list has the same units as the kept one, so only a new array shows that it was
      // replaced.
      await vi.waitFor(() => expect(offline.state.currencyList).not.toBe(keptList));
      // Fresh now: the network coming back again asks for nothing.
      AppContext.instance.eventBus.fire(new ResumedEvent());
      // A request that must not happen gives no event to wait for, so the test allows 50 ms for
      // one to arrive.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(server.received).toHaveLength(1);
    } finally {
      // `afterEach` closes only the shared `cubit`; left open, this one could still react to
      // resume events in later tests.
      offline.close();
    }
  });

  it("treats an equal currency in another record as a change, and sends its unit from then on", async () => {
    const states = recordStates(cubit);
    // Each call of `currency` makes a new record, so two states are expected although unit and
    // symbol are the same.
    cubit.handleCurrentCurrency(currency("HKD", "HK$"));
    cubit.handleCurrentCurrency(currency("HKD", "HK$"));
    expect(states).toHaveLength(2);
    expect(AppContext.instance.currentCurrency).toBe(cubit.state.currentCurrency);

    await cubit.initCurrency();
    // The choice was never passed to `initCurrency`; the header shows that requests pick it up by
    // themselves.
    expect(server.received.at(-1)?.headers.unit).toBe("HKD");
  });

  it("sends nothing for a currency without a unit", async () => {
    expect(await cubit.handleRemoteCurrency(currency(undefined, "$"))).toBeUndefined();
    expect(await cubit.handleRemoteCurrency(currency(""))).toBeUndefined();
    expect(server.received).toEqual([]);
  });

  it.each([
    ["accepted", { code: 200, msg: "ok" }, true, undefined],
    ["refused with a message", { code: 400, msg: "不支持" }, false, "不支持"],
    ["refused without a message", { code: 400 }, false, "錯誤"],
  ])("keeps the choice on the server: %s", async (_case, answer, kept, toast) => {
    // Refusals also arrive with HTTP status 200; the `code` inside the body tells them apart.
    server.handle((_request, response) => sendJson(response, 200, answer));
    const result = await cubit.handleRemoteCurrency(currency("USD"));

    expect(result?.code).toBe(kept ? 200 : undefined);
    expect(JSON.parse(server.received[0]?.bodyText ?? "")).toEqual({ configName: "unit", content: "USD" });
    // The server's own message is shown if it sent one, otherwise the fallback text; an accepted
    // choice leaves no notice.
    expect(cubit.state.notice?.text).toBe(toast);
  });
});
