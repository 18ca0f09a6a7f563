/*
 * Tests loadKeeping with a record whose class is itself fetched, so that the answer and the code
 * to read it can fail apart from each other. Each test makes its record with areasCode and loads
 * it under the one key "areas", taking the server offline where only a kept answer can be shown.
 */
import { describe, expect, it, vi } from "vitest";
import { answerAs } from "../../apis/answer-as";
import { AreasListEntity } from "../../models/areas-list-entity";
import { lazyRecord } from "../../models/json/record-source";
import { withKeptAnswerServer } from "../../test-support/kept-answer-server";
import { sendJson } from "../../test-support/test-server";
import { HttpController } from "../http-controller";
import { loadKeeping } from "./kept-load";

const AREAS = { code: 200, data: [{ regionId: "JP", name: "日本" }] };

/** The areas' record as code fetched when first read, whose first `failures` fetches fail as they do offline. */
function areasCode(failures: number) {
  let left = failures;
  // The count goes down on each call: with 1 failure the first call sees 1 and rejects, the second
  // sees 0 and resolves.
  const load = vi.fn(() =>
    left-- > 0 ? Promise.reject(new TypeError("Failed to fetch")) : Promise.resolve(AreasListEntity),
  );
  return { record: lazyRecord(load), load };
}

describe("a record whose code is fetched when an answer is first read as it", () => {
  const staged = withKeptAnswerServer((_path, response) => sendJson(response, 200, AREAS));
  const load = (record: ReturnType<typeof areasCode>["record"]) =>
    loadKeeping(record, "areas", () =>
      answerAs(record, HttpController.instance.get("/app/esimMall/getAreasList", false)),
    );

  it("reads the answer once its code is there, and keeps it as ever", async () => {
    const { record } = areasCode(0);
    const { result } = await load(record);
    expect(result.ok && result.value.data?.[0]?.name).toBe("日本");
    staged.offline();
    // loadKeeping does not wait for its keep, yet this load finds the answer: the store runs its
    // operations one after another, so the read queues behind the write.
    expect((await load(record)).kept?.value.data?.[0]?.name).toBe("日本");
  });

  it("calls an answer it has no code for unreadable, and fetches the code again for the next one", async () => {
    const { record, load: fetchCode } = areasCode(1);
    expect((await load(record)).result).toEqual({ ok: false, failure: { kind: "unreadable", answered: true } });
    expect((await load(record)).result.ok).toBe(true);
    // Two loads, two fetches: a rejected fetch must not be remembered, or the second load would
    // fail like the first.
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });

  it("shows no kept answer it has no code for, and reads it once the code comes", async () => {
    await load(areasCode(0).record);
    staged.offline();
    // Offline, the code is asked for with the request and again for the kept answer.
    const { record } = areasCode(2);
    const withoutCode = await load(record);
    expect([withoutCode.result.ok, withoutCode.kept]).toEqual([false, undefined]);
    // The third fetch succeeds. The answer is still in the store, since failing to get the class
    // does not remove it.
    expect((await load(record)).kept?.value.data?.[0]?.name).toBe("日本");
  });
});
