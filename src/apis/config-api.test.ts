import { describe, expect, it } from "vitest";
import { LanguageEntity, SAME_TABLE } from "../models/language-entity";
import { withStandIn } from "../test-support/stand-in";
import { ConfigApi, translationTableUnlessStored } from "./config-api";

const standIn = withStandIn();

async function storedTextOfTable(): Promise<string> {
  const table = await ConfigApi.getInternationalListServer();
  if (!table.ok) throw new Error("the stand-in serves the table");
  return JSON.stringify(table.value.toJson());
}

describe("translationTableUnlessStored", () => {
  it("answers SAME_TABLE when the server sends the stored table again", async () => {
    expect(await translationTableUnlessStored(await storedTextOfTable())).toEqual({ ok: true, value: SAME_TABLE });
  });

  it.each([
    ["nothing is stored", () => ""],
    ["the stored table differs in one entry", (text: string) => text.replace(/"enName":"[^"]*"/, '"enName":"Old"')],
  ])("reads the table when %s", async (_case, storedFrom) => {
    const stored = await storedTextOfTable();
    const answer = await translationTableUnlessStored(storedFrom(stored));
    // A failure or `SAME_TABLE` makes the chain yield false, which cannot equal the text, so only
    // a `LanguageEntity` that writes back to the same text passes.
    expect(answer.ok && answer.value instanceof LanguageEntity && JSON.stringify(answer.value.toJson())).toBe(stored);
  });

  it("reads a failed answer as the failure it is", async () => {
    standIn.sandbox.faults.add({ path: "/app/app-international/list", kind: "html500" });
    expect(await translationTableUnlessStored("")).toMatchObject({ ok: false, failure: { kind: "refused" } });
  });
});
