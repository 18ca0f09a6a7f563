/*
 * Loads the home lists, then loads them again in a fresh bloc to play a restart, and checks what
 * the second load shows when the server fails or changes its answer. The blocs share
 * `KeptAnswerStore`, which holds the answers of the first load. Kept answers may appear only when
 * the network is gone; an answer that arrives, even a bad one, decides the result itself. The last
 * test covers the reload that a resumed event sets off.
 */
import { describe, expect, it, vi } from "vitest";
import { AppCubit } from "../../blocs/app/app-cubit";
import { AuthCubit } from "../../blocs/auth/auth-cubit";
import { ResumedEvent } from "../../common/events/resumed-event";
import { KeptAnswerStore } from "../../common/kept-answers/kept-answer-store";
import { type Stage, withKeptAnswerServer } from "../../test-support/kept-answer-server";
import { sendJson } from "../../test-support/test-server";
import { AppContext } from "../../values/app-context";
import { HomeBloc } from "./home-bloc";
import { HandleInitEvent } from "./home-events";
import type { HomeState } from "./home-state";

const AREAS = [{ regionId: "JP", name: "日本" }];
const NOTICE = { code: 200, data: { list: [{ content: "今晚維護" }] } };

/**
 * Tells the areas list by the end of its path; every other request gets the notice answer.
 */
const answering: Stage = (path, response) =>
  sendJson(response, 200, path.endsWith("getAreasList") ? { code: 200, data: AREAS } : NOTICE);

/**
 * New cubits each time, so no bloc state is carried from one load to the next.
 */
const newHomeBloc = () => new HomeBloc({ appCubit: new AppCubit(), authCubit: new AuthCubit() });

async function loadedHome(): Promise<HomeState> {
  const bloc = newHomeBloc();
  bloc.add(new HandleInitEvent());
  // Waits for both loads to settle, whether well or badly. Waiting for "loaded" would time out in
  // the cases that are meant to fail.
  await vi.waitFor(() => expect([bloc.state.areasLoad, bloc.state.notifyLoad]).not.toContain("loading"));
  // The answers are kept in the background; a read waits for the writes before it.
  await KeptAnswerStore.instance.read("areas", "");
  bloc.close();
  return bloc.state;
}

describe("the home tab's lists, loaded again after a restart, by how the load fails", () => {
  const staged = withKeptAnswerServer(answering);

  it.each<[string, () => void, "kept" | "failed" | "unreadable" | "loaded", number]>([
    ["no network: the kept answer, with its time", () => staged.offline(), "kept", 1],
    [
      "a refusal: the error, never the kept answer",
      () => (staged.stage = (_, r) => sendJson(r, 200, { code: 500 })),
      "failed",
      0,
    ],
    [
      "an unreadable answer: the error that says so",
      () => (staged.stage = (_, r) => r.end("{not json")),
      "unreadable",
      0,
    ],
    [
      "an answer of the wrong shape: the same",
      () => (staged.stage = (_, r) => sendJson(r, 200, { code: 200, data: "not a list" })),
      "unreadable",
      0,
    ],
    [
      "an empty answer: the empty list",
      () => (staged.stage = (_, r) => sendJson(r, 200, { code: 200, data: [] })),
      "loaded",
      0,
    ],
  ])("%s", async (_case, fail, shown, areas) => {
    // Taken before the first load, so the time stored with the kept answer cannot be earlier.
    const before = Date.now();
    // This load gets the normal answers and fills the store; `fail` then changes the server for
    // the second load only.
    await loadedHome();
    fail();
    const state = await loadedHome();
    // One area means the kept answer is on show. The empty answer must give 0 as well: it replaces
    // the kept list and does not fall back to it.
    expect(state.areasList).toHaveLength(areas);
    if (shown === "kept") {
      // For a kept answer `areasLoad` is an object with its time, otherwise a plain string. A
      // string would make this expression false, and the comparison would fail.
      expect(typeof state.areasLoad === "object" && state.areasLoad.keptAt).toBeGreaterThanOrEqual(before);
      expect(state.notifyList[0]?.content).toBe("今晚維護");
    } else {
      expect(state.areasLoad).toBe(shown);
    }
  });

  it("shows nothing kept once the session ended and cleared it", async () => {
    await loadedHome();
    await KeptAnswerStore.instance.clear();
    staged.offline();
    const state = await loadedHome();
    // With the store cleared, the offline load has nothing to fall back on and ends as "failed",
    // not as an object with `keptAt`.
    expect(state.areasLoad).toBe("failed");
    expect(state.areasList).toEqual([]);
  });

  it("loads again by itself, once, when the network comes back after kept answers were shown", async () => {
    await loadedHome();
    staged.offline();
    const bloc = newHomeBloc();
    bloc.start();
    bloc.add(new HandleInitEvent());
    // An object here means the kept answer is on show, which is the starting point the reload
    // needs.
    await vi.waitFor(() => expect(typeof bloc.state.areasLoad).toBe("object"));
    staged.online();
    // Emptied so that the count at the end covers only requests made after the network came back.
    staged.server.received.length = 0;
    AppContext.instance.eventBus.fire(new ResumedEvent());
    // A loaded machine may take its time over the reload; what matters is that it comes without a tap.
    await vi.waitFor(() => expect(bloc.state.areasLoad).toBe("loaded"), { timeout: 5000 });
    expect(bloc.state.notifyLoad).toBe("loaded");
    // Both lists are loaded by now, so a second resume must send nothing more. The pause after it
    // gives an unwanted request time to arrive before the count is checked.
    AppContext.instance.eventBus.fire(new ResumedEvent());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(staged.server.received.filter((request) => request.path.endsWith("getAreasList"))).toHaveLength(1);
    bloc.close();
    // The reload's own wait may take its whole time, which the test's default limit would not leave it.
  }, 15_000);
});
