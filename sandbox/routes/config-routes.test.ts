/*
 * Checks over HTTP what the app reads at startup-like moments without signing in: the published
 * version and the translation table. Each test has its own sandbox, so a version set through the
 * controls can't reach another test. Expected translations are taken from the same table that the
 * route serves, while the seeded version is written out here as 1.0.0 with build number 1.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TRANSLATIONS } from "../data/translations";
import { startSandbox, type TestSandbox } from "../test-support/sandbox-harness";

let api: TestSandbox;
beforeEach(async () => {
  api = await startSandbox();
});
afterEach(() => api.close());

describe("version", () => {
  it.each(["Android", "Android(Play)"])(
    "answers the published version for %s with the record's seven keys",
    async (systemModel) => {
      // The empty token shows that the version is answered without a session.
      const answer = await api.get("/app/version/getVersion", { query: { systemModel }, headers: { "X-Token": "" } });
      expect(answer.json.code).toBe(200);
      // Comparing the key list as an array fixes the order too, and an extra key fails as much as
      // a lost one.
      expect(Object.keys(answer.json.data)).toEqual([
        "id",
        "url",
        "logo",
        "version",
        "versionCode",
        "instructions",
        "apkSize",
      ]);
      expect(answer.json.data).toMatchObject({ version: "1.0.0", versionCode: 1 });
    },
  );

  // The route reads the version from the sandbox's state at each request, so a change shows
  // without a restart. The last request proves that the reset restores the seed and doesn't just
  // leave the forced values.
  it("publishes the version and build number set through the sandbox, and back to the seed on reset", async () => {
    await fetch(`${api.url}/sandbox/version`, {
      method: "PUT",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ version: "2.3.0", versionCode: 40 }),
    });
    const forced = await api.get("/app/version/getVersion", { query: { systemModel: "Android" } });
    expect(forced.json.data).toMatchObject({ version: "2.3.0", versionCode: 40 });
    await api.post("/sandbox/reset");
    const reset = await api.get("/app/version/getVersion", { query: { systemModel: "Android" } });
    expect(reset.json.data).toMatchObject({ version: "1.0.0", versionCode: 1 });
  });

  // One query lacks the model and the other names an unknown one; both must end in a message that
  // the app can show.
  it.each<Record<string, string>>([{}, { systemModel: "iOS" }])(
    "refuses the query %j with a message",
    async (query) => {
      const answer = await api.get("/app/version/getVersion", { query });
      expect(answer.json.code).not.toBe(200);
      expect(answer.json.msg).toEqual(expect.any(String));
    },
  );
});

describe("translation table", () => {
  it("sends every entry as a LanguageData record", async () => {
    const answer = await api.get("/app/app-international/list", { query: { type: "1" }, headers: { "X-Token": "" } });
    expect(answer.json.code).toBe(200);
    // Measured against the table itself, so adding a translation needs no change here.
    expect(answer.json.data).toHaveLength(TRANSLATIONS.length);
    const first = TRANSLATIONS[0];
    // Ids count from 1, so the entry at index 0 has id "1". The stamps are only checked for being
    // numbers.
    expect(answer.json.data[0]).toEqual({
      id: "1",
      type: 1,
      codeKey: first?.source,
      cnName: first?.cn,
      hkName: first?.tc,
      enName: first?.en,
      createTime: expect.any(Number),
      updateTime: expect.any(Number),
      isDel: 0,
    });
  });

  it("refuses a request without a type", async () => {
    const answer = await api.get("/app/app-international/list");
    expect(answer.json.code).toBe(400);
    // The message has to name the parameter, so that the caller can tell what was left out.
    expect(answer.json.msg).toContain("type");
  });
});
