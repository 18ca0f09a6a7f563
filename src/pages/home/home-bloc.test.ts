/*
 * Drives HomeBloc with events and checks its state, its pull-down controller and the requests it
 * sends. The first group runs against the sandbox API; the second runs against a small server
 * whose answers each test can change and whose requests are recorded. Each test opens fresh
 * in-memory storage aimed at its server and puts the user in AppContext before any load, because
 * the bloc picks its loaders from that user when an event is handled. The user and the start
 * catalogue are shared across tests, so both are cleared after each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startSandbox, type TestSandbox } from "../../../sandbox/test-support/sandbox-harness";
import { StartCatalogue } from "../../apis/start-catalogue";
import { AppCubit } from "../../blocs/app/app-cubit";
import { AuthCubit } from "../../blocs/auth/auth-cubit";
import { LanguageChangedEvent } from "../../common/events/language-changed-event";
import { StorageManager } from "../../common/storage-manager";
import { UserInfoData } from "../../models/user-info-entity";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { type ReceivedRequest, sendJson, startTestServer, type TestServer } from "../../test-support/test-server";
import { AppContext } from "../../values/app-context";
import { HomeBloc } from "./home-bloc";
import { HandleCurrentIndexEvent, HandleInitEvent } from "./home-events";
import type { HomeState } from "./home-state";

const AREAS_PATH = "/app/esimMall/getAreasList";
const OFFERS_PATH = "/app/assembly/getActivityList";
const NOTICE_PATH = "/app/sysMaintenanceArrange/getMaintenanceNotice";
const CURRENCIES_PATH = "/app/esimMall/getCurrencyList";

/**
 * Only isEmail === false counts as a SIM user, so undefined stands for an account of unknown kind,
 * which is treated like a guest.
 */
function user(isEmail: boolean | undefined): UserInfoData {
  return Object.assign(new UserInfoData(), { mobile: "91234567", isEmail });
}

/**
 * Ids follow the position, so areas(3) gives r0, r1, r2 and a comparison of ids checks order as
 * well as length.
 */
function areas(count: number) {
  return Array.from({ length: count }, (_, index) => ({ regionId: `r${index}`, name: `Area ${index}` }));
}

/**
 * Every call starts from a new empty map, so nothing stored by an earlier test can answer a load.
 * The end point is set once the storage is open.
 */
async function useServer(url: string): Promise<void> {
  await StorageManager.open(MemoryBox.opener(new Map()));
  StorageManager.instance.endPoint = url;
}

/** Resolves once every list load that was started has ended, answered or not. */
async function settled(bloc: HomeBloc): Promise<void> {
  // Any value but "loading" counts as ended: loaded, failed, unreadable or the object that marks a
  // kept answer.
  const loading = (state: HomeState) => [state.areasLoad, state.notifyLoad, state.comboLoad].includes("loading");
  await vi.waitFor(() => expect(loading(bloc.state)).toBe(false));
  expect(bloc.isClosed).toBe(false);
}

// The display currency is not what these tests look at: the lists load when a test asks.
const newHomeBloc = () => new HomeBloc({ appCubit: new AppCubit(), authCubit: new AuthCubit() });

let bloc: HomeBloc;

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  AppContext.instance.userInfo = undefined;
});

afterEach(() => {
  // Closing also ends the language subscription made by start(), so an event fired in a later test
  // does not reach this bloc.
  bloc?.close();
  // An answer fetched ahead but not taken would otherwise serve the first load of the next test.
  StartCatalogue.forget();
  AppContext.instance.userInfo = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("HomeBloc against the store API stand-in", () => {
  let api: TestSandbox;

  beforeAll(async () => {
    api = await startSandbox();
  });
  afterAll(() => api.close());

  beforeEach(() => useServer(api.url));

  it("gives a guest the first six of the popular areas and the notice, and no recharge offers", async () => {
    bloc = newHomeBloc();
    bloc.add(new HandleInitEvent());
    await settled(bloc);

    const everyArea = (await api.get(AREAS_PATH)).json.data;
    // With six areas or fewer the cut would change nothing and the comparison below would prove
    // little.
    expect(everyArea.length).toBeGreaterThan(6);
    expect(bloc.state.areasList.map((area) => area.regionId)).toEqual(
      everyArea.slice(0, 6).map((area: { regionId: string }) => area.regionId),
    );
    expect(bloc.state.notifyList[0]?.content).toBeTruthy();
    // A guest's load does not include the offers loader, so the list stays as it was created.
    expect(bloc.state.comboList).toEqual([]);
  });

  it("loads four recharge offers for a signed-in SIM user", async () => {
    StorageManager.instance.accessToken = await api.signInBySms("91234567");
    // The token alone does not bring the offers: the bloc decides by userInfo, which has to be in
    // place before the event is handled.
    AppContext.instance.userInfo = user(false);
    bloc = newHomeBloc();
    bloc.add(new HandleInitEvent());
    await settled(bloc);

    expect(bloc.state.comboList).toHaveLength(4);
    expect(bloc.state.comboList[0]?.regionName).toBeTruthy();
  });

  it("keeps the lists when the server cannot be reached on a reload", async () => {
    bloc = newHomeBloc();
    bloc.add(new HandleInitEvent());
    await settled(bloc);
    const before = bloc.state;

    const refresh = bloc.state.refreshController;
    // The spies are set after the first load has settled, so they count the outcome of the reload.
    const [finished, failed] = [vi.spyOn(refresh, "loadFinish"), vi.spyOn(refresh, "refreshFailed")];
    // A guest's reload sends two requests, areas and notice, so two faults fail them both.
    api.sandbox.faults.add({ path: "*", kind: "html500", remaining: 2 });
    bloc.add(new HandleInitEvent());
    await vi.waitFor(() => expect(failed).toHaveBeenCalledOnce());

    // A failed load without a kept answer emits only its load field, so the very same array must
    // still be there; an equal copy would mean the list had been replaced.
    expect(bloc.state.areasList).toBe(before.areasList);
    expect(bloc.state.notifyList).toBe(before.notifyList);
    expect([bloc.state.areasLoad, bloc.state.notifyLoad]).toEqual(["failed", "failed"]);
    expect(finished).not.toHaveBeenCalled();
  });
});

describe("HomeBloc against a staged server", () => {
  let server: TestServer;
  let areaCount: number;
  // Both this set and areaCount are read anew for each request, so a test can change the answers
  // between two loads.
  let refuse: ReadonlySet<string>;

  const answer = (request: ReceivedRequest) => {
    // A refusal is a code in the body. The HTTP status stays 200, which makes it a different case
    // from a server that cannot be reached.
    if (refuse.has(request.path)) return { code: 500, msg: "busy" };
    if (request.path === AREAS_PATH) return { code: 200, data: areas(areaCount) };
    if (request.path === OFFERS_PATH) return { code: 200, data: { list: [{ id: "o1", price: 12.5 }] } };
    // Every other path gets this answer too, including the currency list.
    return { code: 200, data: { list: [{ emphasize: false, content: "Maintenance tonight" }] } };
  };

  beforeAll(async () => {
    server = await startTestServer((request, response) => sendJson(response, 200, answer(request)));
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    // One server serves the whole group, so its record is emptied before each test to let counts
    // start from zero.
    server.received.length = 0;
    areaCount = 3;
    refuse = new Set();
    await useServer(server.url);
  });

  // The loads run side by side and may arrive in any order, so paths are compared sorted; expected
  // lists must be in that order too.
  const requestedPaths = () => server.received.map((request) => request.path).sort();

  // The cases sit around the limit of six: with 7 areas r0 to r5 are shown and r6 is dropped,
  // while 0 areas is a valid empty answer, not a failure.
  it.each([
    [5, 5],
    [6, 6],
    [7, 6],
    [0, 0],
  ])("of %i areas shows %i", async (count, shown) => {
    areaCount = count;
    bloc = newHomeBloc();
    bloc.add(new HandleInitEvent());
    await settled(bloc);
    expect(bloc.state.areasList.map((area) => area.regionId)).toEqual(areas(shown).map((area) => area.regionId));
  });

  it.each([
    ["a guest", undefined, false],
    ["an e-mail user", user(true), false],
    ["a user of unknown kind", user(undefined), false],
    ["a SIM user", user(false), true],
  ])("asks for recharge offers for %s: %s", async (_who, userInfo, asksForOffers) => {
    AppContext.instance.userInfo = userInfo;
    bloc = newHomeBloc();
    bloc.add(new HandleInitEvent());
    await server.untilReceived(asksForOffers ? 3 : 2);
    // Reaching the expected count does not show that nothing more is coming; the pause gives an
    // unwanted request time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const expected = asksForOffers ? [AREAS_PATH, OFFERS_PATH, NOTICE_PATH] : [AREAS_PATH, NOTICE_PATH];
    expect(requestedPaths()).toEqual(expected.sort());
    const offersBody = server.received.find((request) => request.path === OFFERS_PATH)?.bodyText;
    // Limit and page travel as strings, not numbers.
    if (asksForOffers) expect(JSON.parse(offersBody ?? "")).toEqual({ limit: "4", page: "1" });
  });

  it("on a refused reload keeps areas and offers but empties the notices", async () => {
    AppContext.instance.userInfo = user(false);
    bloc = newHomeBloc();
    bloc.add(new HandleInitEvent());
    await settled(bloc);
    const { areasList, comboList } = bloc.state;

    refuse = new Set([AREAS_PATH, OFFERS_PATH, NOTICE_PATH]);
    bloc.add(new HandleInitEvent());
    await settled(bloc);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(bloc.state.areasList).toBe(areasList);
    expect(bloc.state.comboList).toBe(comboList);
    // A refusal still counts as an answer for the notice, and having no list in it, it replaces
    // the notices with none.
    expect(bloc.state.notifyList).toEqual([]);
  });

  it("keeps the chosen tab across reloads", async () => {
    AppContext.instance.userInfo = user(false);
    bloc = newHomeBloc();
    // Every load copies the current state and changes only its own fields, so the index set here
    // must survive all three.
    bloc.add(new HandleCurrentIndexEvent(1));
    bloc.add(new HandleInitEvent());
    await server.untilReceived(3);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bloc.state.currentIndex).toBe(1);
  });

  it("reloads the lists on a language change, showing them as loading meanwhile, until it is closed", async () => {
    AppContext.instance.userInfo = user(false);
    bloc = newHomeBloc();
    // The language subscription is made in start(); a bloc given only the init event would not
    // react to the change.
    bloc.start();
    await settled(bloc);
    server.received.length = 0;

    AppContext.instance.eventBus.fire(new LanguageChangedEvent());
    // At once, before any answer: no list keeps its texts in the old language.
    const { areasList, notifyList, comboList, areasLoad, notifyLoad, comboLoad } = bloc.state;
    // The offers are emptied as well because this is a SIM user; for others the bloc leaves that
    // list alone.
    expect([areasList, notifyList, comboList]).toEqual([[], [], []]);
    expect([areasLoad, notifyLoad, comboLoad]).toEqual(["loading", "loading", "loading"]);
    await server.untilReceived(3);
    expect(requestedPaths()).toEqual([AREAS_PATH, OFFERS_PATH, NOTICE_PATH].sort());
    await settled(bloc);
    expect(bloc.state.areasList).toHaveLength(3);

    bloc.close();
    AppContext.instance.eventBus.fire(new LanguageChangedEvent());
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The count stays at the three requests of the reload before closing.
    expect(server.received).toHaveLength(3);
  });

  it("takes the areas and the notice asked for as the app started for its first load, and asks afresh later", async () => {
    StartCatalogue.prefetch({ returning: true });
    await server.untilReceived(3);
    // Changed after the early requests are in, so 3 areas show that the early answer was used and
    // 5 that a new one was fetched.
    areaCount = 5;
    bloc = newHomeBloc();
    bloc.add(new HandleInitEvent());
    await settled(bloc);
    expect(requestedPaths()).toEqual([AREAS_PATH, CURRENCIES_PATH, NOTICE_PATH]);
    expect(bloc.state.areasList).toHaveLength(3);

    bloc.add(new HandleInitEvent());
    // Three early requests plus the areas and notice of the second load make five: an early answer
    // serves one load only.
    await server.untilReceived(5);
    await vi.waitFor(() => expect(bloc.state.areasList).toHaveLength(5));
  });

  it("asks afresh when the language changed after the start asked for the lists", async () => {
    bloc = newHomeBloc();
    bloc.start();
    await settled(bloc);
    server.received.length = 0;
    StartCatalogue.prefetch({ returning: true });
    await server.untilReceived(3);
    AppContext.instance.eventBus.fire(new LanguageChangedEvent());
    await server.untilReceived(5);
    // The change discards the early answers, so areas and notice are each asked for twice, once
    // ahead and once by the reload.
    expect(requestedPaths()).toEqual([AREAS_PATH, AREAS_PATH, CURRENCIES_PATH, NOTICE_PATH, NOTICE_PATH]);
  });

  it.each([
    ["every load answered", [], "loadFinish"],
    ["the areas refused", [AREAS_PATH], "refreshFailed"],
    ["the offers refused", [OFFERS_PATH], "refreshFailed"],
  ] as const)("ends the pull-down only once the loads are over: %s", async (_case, refused, outcome) => {
    AppContext.instance.userInfo = user(false);
    refuse = new Set(refused);
    bloc = newHomeBloc();
    const refresh = bloc.state.refreshController;
    const ends = { loadFinish: vi.spyOn(refresh, "loadFinish"), refreshFailed: vi.spyOn(refresh, "refreshFailed") };
    bloc.add(new HandleInitEvent());
    // No answer can have arrived yet, so an end reported here would mean the bloc had not waited
    // for its loads.
    expect(ends.loadFinish).not.toHaveBeenCalled();

    await vi.waitFor(() => expect(ends[outcome]).toHaveBeenCalledOnce());
    const other = outcome === "loadFinish" ? "refreshFailed" : "loadFinish";
    // One refused list is enough for a failed refresh, and the controller must be told a single
    // outcome.
    expect(ends[other]).not.toHaveBeenCalled();
  });
});
