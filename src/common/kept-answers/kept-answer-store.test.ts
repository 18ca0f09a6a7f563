/*
 * Checks the answer store against real database reads: what is returned, what is replaced, which
 * answers give way at the size limit, and what a clear does to requests still under way. Each test
 * gets its own database and a clock it moves by hand, so fetch times and the order of use are
 * exact. Keeping an answer takes a ticket drawn beforehand, which ties the answer to the moment
 * its request went out.
 */
import { createStore } from "idb-keyval";
import { describe, expect, it } from "vitest";
import { KeptAnswerStore } from "./kept-answer-store";

/**
 * Numbers the databases so that no test finds answers left by another.
 */
let databases = 0;

/** A store over a database of its own, with a clock the test moves; `reopen` reads the same database afresh. */
function freshStore(limitBytes?: number) {
  const name = `kept-answers-test-${databases++}`;
  let now = 1_000;
  // The clock is read through a closure, so stores reopened from the same setup follow the same
  // time.
  const open = () => new KeptAnswerStore(createStore(name, "answers"), limitBytes, () => now);
  return { store: open(), reopen: open, tick: (ms = 1000) => (now += ms) };
}

// About 100 bytes each with its key, so a limit of 250 holds two of them.
const answer = (label: string) => ({ code: 200, data: { label, filler: "x".repeat(60) } });

describe("KeptAnswerStore", () => {
  it("gives an answer back with its fetch time, in the wording it was kept in only, after a restart too", async () => {
    const { store, reopen, tick } = freshStore();
    await store.keep(store.ticket(), "areas", answer("日本"), "TC");
    tick();
    // The time is that of keeping, 1000, although the clock already stands at 2000 when it is
    // read.
    expect(await store.read("areas", "TC")).toEqual({ json: answer("日本"), fetchedAt: 1_000 });
    expect(await store.read("areas", "EN")).toBeUndefined();
    expect(await store.read("notice", "TC")).toBeUndefined();
    // A new store object has nothing in memory, so this answer must come from the database.
    expect(await reopen().read("areas", "TC")).toEqual({ json: answer("日本"), fetchedAt: 1_000 });
  });

  it("replaces the answer to the same question with the newer one", async () => {
    const { store, tick } = freshStore();
    await store.keep(store.ticket(), "areas", answer("old"), "TC");
    tick();
    await store.keep(store.ticket(), "areas", answer("new"), "TC");
    expect(await store.read("areas", "TC")).toEqual({ json: answer("new"), fetchedAt: 2_000 });
  });

  it("drops the answers least recently kept or read when a new one would pass the limit", async () => {
    // With about 100 bytes per answer, two fit into 250 and the third forces one out. Last use is
    // then 3000 for the first, read again, and 2000 for the second, so the second goes.
    const { store, reopen, tick } = freshStore(250);
    await store.keep(store.ticket(), "first", answer("1"), "w");
    tick();
    await store.keep(store.ticket(), "second", answer("2"), "w");
    tick();
    // Read, the first answer is the more recently used one.
    expect(await store.read("first", "w")).toBeDefined();
    tick();
    await store.keep(store.ticket(), "third", answer("3"), "w");
    const after = reopen();
    expect(await after.read("second", "w")).toBeUndefined();
    expect(await after.read("first", "w")).toBeDefined();
    expect(await after.read("third", "w")).toBeDefined();
  });

  it("keeps no answer larger than the whole store, and drops the older one to the same question", async () => {
    const { store } = freshStore(250);
    await store.keep(store.ticket(), "bills", answer("small"), "w");
    // The 300 characters alone exceed the limit of 250. The small answer must go too, or a read
    // would return what the newer one has replaced.
    await store.keep(store.ticket(), "bills", { data: "x".repeat(300) }, "w");
    expect(await store.read("bills", "w")).toBeUndefined();
  });

  it("clears every answer, and drops one whose request went out before the clear", async () => {
    const { store, reopen } = freshStore();
    await store.keep(store.ticket(), "balance", answer("user"), "w");
    // Drawn before the clear but used after it, like a request still under way at sign-out. Its
    // answer is dropped, while the ticket drawn after the clear is accepted.
    const beforeSignOut = store.ticket();
    await store.clear();
    await store.keep(beforeSignOut, "bills", answer("late"), "w");
    await store.keep(store.ticket(), "areas", answer("guest"), "w");
    // Reading through a reopened store shows that the clear reached the database and not just
    // memory.
    const after = reopen();
    expect(await after.read("balance", "w")).toBeUndefined();
    expect(await after.read("bills", "w")).toBeUndefined();
    expect(await after.read("areas", "w")).toBeDefined();
  });
});
