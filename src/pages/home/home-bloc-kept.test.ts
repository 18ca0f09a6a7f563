import type { ServerResponse } from "node:http";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubit } from "../../blocs/app/app-cubit";
import { AuthCubit } from "../../blocs/auth/auth-cubit";
import { ResumedEvent } from "../../common/events/resumed-event";
import { KeptAnswerStore } from "../../common/kept-answers/kept-answer-store";
import { StorageManager } from "../../common/storage-manager";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { sendJson, startTestServer } from "../../test-support/test-server";
import { AppContext } from "../../values/app-context";
import { HomeBloc } from "./home-bloc";
import { HandleInitEvent } from "./home-events";
import type { HomeState } from "./home-state";

const AREAS = [{ regionId: "JP", name: "日本" }];
const NOTICE = { code: 200, data: { list: [{ content: "今晚維護" }] } };

type Stage = (path: string, response: ServerResponse) => void;
const answering: Stage = (path, response) =>
  sendJson(response, 200, path.endsWith("getAreasList") ? { code: 200, data: AREAS } : NOTICE);

const newHomeBloc = () => new HomeBloc({ appCubit: new AppCubit(), authCubit: new AuthCubit() });

async function loadedHome(): Promise<HomeState> {
  const bloc = newHomeBloc();
  bloc.add(new HandleInitEvent());
  await vi.waitFor(() => expect([bloc.state.areasLoad, bloc.state.notifyLoad]).not.toContain("loading"));
  // The answers are kept in the background; a read waits for the writes before it.
  await KeptAnswerStore.instance.read("areas", "");
  bloc.close();
  return bloc.state;
}

describe("the home tab's lists, loaded again after a restart, by how the load fails", () => {
  let stage: Stage = answering;
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let closedServer: string;

  beforeAll(async () => {
    server = await startTestServer((request, response) => stage(request.path, response));
    const closing = await startTestServer();
    closedServer = closing.url;
    await closing.close();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    await StorageManager.open(MemoryBox.opener(new Map()));
    StorageManager.instance.endPoint = server.url;
    stage = answering;
    await KeptAnswerStore.instance.clear();
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, () => void, "kept" | "failed" | "unreadable" | "loaded", number]>([
    ["no network: the kept answer, with its time", () => (StorageManager.instance.endPoint = closedServer), "kept", 1],
    [
      "a refusal: the error, never the kept answer",
      () => (stage = (_, r) => sendJson(r, 200, { code: 500 })),
      "failed",
      0,
    ],
    ["an unreadable answer: the error that says so", () => (stage = (_, r) => r.end("{not json")), "unreadable", 0],
    [
      "an answer of the wrong shape: the same",
      () => (stage = (_, r) => sendJson(r, 200, { code: 200, data: "not a list" })),
      "unreadable",
      0,
    ],
    [
      "an empty answer: the empty list",
      () => (stage = (_, r) => sendJson(r, 200, { code: 200, data: [] })),
      "loaded",
      0,
    ],
  ])("%s", async (_case, fail, shown, areas) => {
    const before = Date.now();
    await loadedHome();
    fail();
    const state = await loadedHome();
    expect(state.areasList).toHaveLength(areas);
    if (shown === "kept") {
      expect(typeof state.areasLoad === "object" && state.areasLoad.keptAt).toBeGreaterThanOrEqual(before);
      expect(state.notifyList[0]?.content).toBe("今晚維護");
    } else {
      expect(state.areasLoad).toBe(shown);
    }
  });

  it("shows nothing kept once the session ended and cleared it", async () => {
    await loadedHome();
    await KeptAnswerStore.instance.clear();
    StorageManager.instance.endPoint = closedServer;
    const state = await loadedHome();
    expect(state.areasLoad).toBe("failed");
    expect(state.areasList).toEqual([]);
  });

  it("loads again by itself, once, when the network comes back after kept answers were shown", async () => {
    await loadedHome();
    StorageManager.instance.endPoint = closedServer;
    const bloc = newHomeBloc();
    bloc.start();
    bloc.add(new HandleInitEvent());
    await vi.waitFor(() => expect(typeof bloc.state.areasLoad).toBe("object"));
    StorageManager.instance.endPoint = server.url;
    server.received.length = 0;
    AppContext.instance.eventBus.fire(new ResumedEvent());
    // A loaded machine may take its time over the reload; what matters is that it comes without a tap.
    await vi.waitFor(() => expect(bloc.state.areasLoad).toBe("loaded"), { timeout: 5000 });
    expect(bloc.state.notifyLoad).toBe("loaded");
    AppContext.instance.eventBus.fire(new ResumedEvent());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.received.filter((request) => request.path.endsWith("getAreasList"))).toHaveLength(1);
    bloc.close();
    // The reload's own wait may take its whole time, which the test's default limit would not leave it.
  }, 15_000);
});
