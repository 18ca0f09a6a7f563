/*
 * Runs LangData end to end against a local test server and an in-memory store. The `disk` map
 * holds what the store keeps, so a test seeds it before `startApp`, reads it afterwards, and plays
 * a later start by calling `startApp` again on the same map. Table fetches go on after
 * `initLocale` has returned, so the tests subscribe through `nextRebuild` first, trigger the work,
 * and only then await the rebuild. The server is shared by the whole file, while its request log,
 * its handler and the map are renewed before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { StorageManager } from "../common/storage-manager";
import { LanguageEntity } from "../models/language-entity";
import type { StoredValue } from "../platform/key-value-store/key-value-box";
import { MemoryBox } from "../platform/key-value-store/memory-box";
import { initLanguage } from "../start-up/translation-table";
import { langPlatformStub } from "../test-support/lang-platform-stub";
import { sendJson, startTestServer, type TestServer } from "../test-support/test-server";
import { Lang } from "./lang";
import { LangData } from "./lang-data";

/**
 * The repeated 設置 gives each column its own outcome: 设置2 for zh-CN, 設定2 for zh-HK, and the bare
 * key for English, because the last record has no enName and so removes "Settings".
 */
const TABLE = {
  code: 200,
  msg: "ok",
  data: [
    { codeKey: "購買", cnName: "购买", hkName: "購買", enName: "Buy" },
    { codeKey: "設置", cnName: "设置", hkName: "設定", enName: "Settings" },
    // A later record replaces an earlier one, even without a translation.
    { codeKey: "設置", cnName: "设置2", hkName: "設定2" },
  ],
};

let server: TestServer;
let disk: Map<string, StoredValue>;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // Cleared in place because the server outlives the test; the request counts below would
  // otherwise include earlier tests.
  server.received.length = 0;
  server.handle((request, response) =>
    request.path === "/app/app-international/list" ? sendJson(response, 200, TABLE) : sendJson(response, 404, {}),
  );
  disk = new Map<string, StoredValue>([["END_POINT", server.url]]);
});

/**
 * Must come before `nextRebuild` or any other use of the instance: `configure` drops the old
 * LangData with its locale, table, version and listeners, so a subscription made earlier would
 * never fire.
 */
async function startApp(localeName: string, online = true) {
  await StorageManager.open(MemoryBox.opener(disk));
  const stub = langPlatformStub(localeName, online);
  LangData.configure(stub.platform);
  return { ...stub, initLocale: () => initLanguage(stub.connectivity) };
}

/**
 * Subscribes at the moment of the call, so call it before the step that rebuilds. The listener
 * removes itself on its first run, which makes each promise stand for exactly one rebuild.
 */
function nextRebuild(): Promise<number> {
  return new Promise((resolve) => {
    const stop = LangData.instance.subscribe(() => {
      stop();
      resolve(LangData.instance.version);
    });
  });
}

describe("LangData.initLocale", () => {
  it("matches the device on the first start and keeps the user's choice on the next", async () => {
    const app = await startApp("zh_TW");
    // The first rebuild applies the still empty store and happens while `initLocale` runs; the
    // second applies the fetched table. Subscribing after `initLocale` would miss the first and
    // wait for one too many.
    const fetched = nextRebuild().then(nextRebuild);
    const first = await app.initLocale();
    // zh_TW equals no supported locale by language and country, so the Taiwan rule picks zh-HK.
    expect(first).toBe(Lang.supportZhHk);
    expect(disk.get("KEY_LANGUAGE_TAG")).toBe("zh-HK");
    expect(disk.get("KEY_IS_FIRST_INIT")).toBe(false);
    await fetched;
    expect(Lang.t("設置")).toBe("設定2");
    await LangData.instance.saveLocale(Lang.supportEn);

    // The server has a new table by the next start, so that start rebuilds twice: the stored table, the new one.
    const newer = {
      ...TABLE,
      data: [...TABLE.data, { codeKey: "幫助", cnName: "帮助", hkName: "幫助", enName: "Help" }],
    };
    server.handle((_request, response) => sendJson(response, 200, newer));
    const again = await startApp("zh_TW");
    // The second rebuild comes only because the new table's text differs from the stored one; an
    // unchanged answer is dropped without a rebuild and this promise would stay pending.
    const fetchedAgain = nextRebuild().then(nextRebuild);
    const second = await again.initLocale();
    await fetchedAgain;
    expect(Lang.t("幫助")).toBe("Help");
    // The device still reports zh_TW, but KEY_IS_FIRST_INIT is false by now, so the stored tag
    // decides.
    expect(second).toBe(Lang.supportEn);
    expect(LangData.instance.isEn).toBe(true);
    expect(disk.get("KEY_LANGUAGE_TAG")).toBe("en");
  });

  it("ignores a stored tag that no supported locale has", async () => {
    disk.set("KEY_IS_FIRST_INIT", false);
    // The stored tag is compared whole, script included, so zh-Hant-HK is not zh-HK here, although
    // `matchSupport` would pair them. As this is no first start, the device's zh_CN is not
    // consulted either and the default stays.
    disk.set("KEY_LANGUAGE_TAG", "zh-Hant-HK");
    const app = await startApp("zh_CN", false);
    expect(await app.initLocale()).toBe(Lang.defaults);
  });

  it.each([
    ["without a stored table at once", false],
    ["with a stored table, which serves meanwhile, only when the start lets it", true],
  ])("asks for a fresh table %s", async (_case, stored) => {
    if (stored) disk.set("LANGUAGE", JSON.stringify(TABLE));
    const { connectivity } = await startApp("zh_TW");
    const held: (() => void)[] = [];
    // The second argument collects the refresh instead of running it, so the test decides when the
    // start lets it go.
    await initLanguage(connectivity, (task) => held.push(task));
    expect(Lang.t("設置")).toBe(stored ? "設定2" : "設置");
    // Time for a request to reach the server, without which the expected count of 0 would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.received).toHaveLength(stored ? 0 : 1);
    expect(held).toHaveLength(stored ? 1 : 0);

    // Nothing is held when no table was stored, so both cases must end with exactly one request.
    for (const task of held) task();
    await vi.waitFor(() =>
      expect(server.received.map((request) => request.path)).toEqual(["/app/app-international/list"]),
    );
  });

  it("fetches the table once when the network first arrives after an offline first start", async () => {
    const { network, initLocale } = await startApp("en_US", false);
    const firstParse = nextRebuild();
    await initLocale();
    await firstParse;
    expect(Lang.t("購買")).toBe("購買");

    // Still offline: this event must not use up the one fetch that the first online event starts.
    network.next(false);
    const fetched = nextRebuild();
    network.next(true);
    const version = await fetched;
    // A repeated online event; the wait after it gives a second request or rebuild time to show up
    // in the checks below.
    network.next(true);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(server.received.map((request) => request.path)).toEqual(["/app/app-international/list"]);
    // All three records are stored, duplicates included; they are merged only when the table is
    // parsed.
    expect(JSON.parse(String(disk.get("LANGUAGE")))).toMatchObject({ code: 200, data: [{ codeKey: "購買" }, {}, {}] });
    expect(Lang.t("購買")).toBe("Buy");
    expect(LangData.instance.version).toBe(version);
  });
});

describe("LangData.parseMessagesFromLocal", () => {
  it.each([
    ["zh-CN", "设置2"],
    ["zh-HK", "設定2"],
    ["en", "設置"],
  ])("takes the %s column, the last record of a key winning", async (tag, settings) => {
    disk.set("LANGUAGE", JSON.stringify(TABLE));
    await startApp("en");
    const locale = Lang.supports.find((support) => support.languageTag === tag);
    if (!locale) throw new Error(tag);
    // `saveLocale` sets the locale before it parses the stored table, so the column follows the
    // new choice without `initLocale`.
    await LangData.instance.saveLocale(locale);
    expect(Lang.t("設置")).toBe(settings);
    expect(Lang.t("不在表中")).toBe("不在表中");
  });

  it.each([
    ["refuses", { code: 500, msg: "busy" }],
    ["answers the stored table again", TABLE],
  ])("keeps the stored table and every view as they are when the server %s", async (_case, answer) => {
    await startApp("en");
    // Stored in the form the entity encodes, since a fetched table is compared with the stored one
    // as text and the raw TABLE need not match it character for character.
    await StorageManager.instance.put("LANGUAGE", JSON.stringify(LanguageEntity.fromJson(TABLE).toJson()));
    await LangData.instance.parseMessagesFromLocal();
    const stored = disk.get("LANGUAGE");
    const version = LangData.instance.version;
    // The HTTP status is 200 in both cases; the refusal lies in the body's code of 500.
    server.handle((_request, response) => sendJson(response, 200, answer));

    await LangData.instance.getLanguageFromNetwork();

    expect(disk.get("LANGUAGE")).toBe(stored);
    expect(Lang.t("購買")).toBe("Buy");
    expect(LangData.instance.version).toBe(version);
  });

  it("logs a damaged stored table, shows the keys and still rebuilds", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "debug").mockImplementation((line: unknown) => lines.push(String(line)));
    disk.set("LANGUAGE", JSON.stringify(TABLE));
    await startApp("en");
    // A good table is applied first, so that the key shown at the end proves the old texts were
    // dropped.
    await LangData.instance.parseMessagesFromLocal();
    expect(Lang.t("購買")).toBe("Buy");

    await StorageManager.instance.put("LANGUAGE", "{not json");
    const rebuilt = nextRebuild();
    // The parse error is caught and logged inside, so the call resolves and the listeners still
    // run.
    await expect(LangData.instance.parseMessagesFromLocal()).resolves.toBeUndefined();
    await rebuilt;
    expect(Lang.t("購買")).toBe("購買");
    expect(lines.some((line) => line.startsWith("本地翻译表无法解析"))).toBe(true);
  });
});
