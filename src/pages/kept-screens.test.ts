/*
 * Checks what screens show when they are opened a second time after an answer was kept, depending
 * on how the second load goes. A table describes four list screens by path, answers and a way to
 * open them, and one shared suite runs over each; the current balance has its own suite because
 * its summary sits in different state fields. All of them talk to one staged server whose answers,
 * and whose reachability, are switched between the two openings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthCubit } from "../blocs/auth/auth-cubit";
import { CustomRefreshState } from "../blocs/refresh/custom-refresh-state";
import { ResumedEvent } from "../common/events/resumed-event";
import { KeptAnswerStore } from "../common/kept-answers/kept-answer-store";
import { StorageManager } from "../common/storage-manager";
import { AreasListData } from "../models/areas-list-entity";
import { type Stage, withKeptAnswerServer } from "../test-support/kept-answer-server";
import { sendJson } from "../test-support/test-server";
import { AppContext } from "../values/app-context";
import { AreaComboListArgs } from "./area-combo-list/area-combo-list-args";
import { AreaComboListBloc } from "./area-combo-list/area-combo-list-bloc";
import { AreaListBloc } from "./area-list/area-list-bloc";
import { ComboListBloc } from "./combo-list/combo-list-bloc";
import { CurrentBalanceBloc } from "./current-balance/current-balance-bloc";
import { QuestionBloc } from "./question/question-bloc";

/** What a list screen shows, whatever its holder. */
interface Shown {
  readonly view: CustomRefreshState;
  readonly entries: number;
  /**
   * Set while the entries come from a kept answer, undefined when they are fresh or when there are
   * none to show.
   */
  readonly keptAt: number | undefined;
}

/**
 * A started holder reduced to what the suites need; shown() reads the state anew on each call, so
 * one handle can be polled while a load runs.
 */
interface OpenScreen {
  readonly close: () => void;
  readonly shown: () => Shown;
}

interface Screen {
  readonly name: string;
  /**
   * Must equal the path the screen really requests: it selects the staged answer and also filters
   * the recorded requests.
   */
  readonly path: string;
  readonly answer: unknown;
  /**
   * A successful answer without entries, which has to be told apart from a failure.
   */
  readonly empty: unknown;
  readonly open: () => OpenScreen;
}

/**
 * Starts the holder at once and adapts its own state shape to Shown, so the shared suite need not
 * know which field holds the entries.
 */
function opened<S>(
  holder: { start(): void; close(): void; readonly state: S },
  shown: (state: S) => Shown,
): OpenScreen {
  holder.start();
  return { close: () => holder.close(), shown: () => shown(holder.state) };
}

const plan = { id: "P1", regionId: "JP", region: "日本", money: 88 };
const offer = { id: 7, regionName: "香港", price: 48 };
/**
 * One entry and no next page, so a loaded screen counts exactly 1 entry.
 */
const pageOf = (entry: unknown) => ({ code: 200, data: { list: [entry], hasNextPage: false } });
const emptyPage = { code: 200, data: { list: [], hasNextPage: false } };

const screens: Screen[] = [
  {
    name: "an area's plans",
    path: "/app/esimMall/getEsimCombo",
    answer: pageOf(plan),
    empty: emptyPage,
    // The area's regionId is the one the staged plan carries.
    open: () =>
      opened(new AreaComboListBloc(new AreaComboListArgs(AreasListData.fromJson({ regionId: "JP" }))), (state) => ({
        view: state.refreshController.state.value,
        entries: state.items?.length ?? 0,
        keptAt: state.keptAt,
      })),
  },
  {
    name: "all recharge offers",
    path: "/app/assembly/getActivityList",
    answer: pageOf(offer),
    empty: emptyPage,
    open: () =>
      opened(new ComboListBloc(), (state) => ({
        view: state.refreshController.state.value,
        entries: state.items?.length ?? 0,
        keptAt: state.keptAt,
      })),
  },
  {
    name: "every area",
    path: "/app/esimMall/getAreasList",
    answer: { code: 200, data: [{ regionId: "JP", region: "日本" }] },
    empty: { code: 200, data: [] },
    open: () =>
      opened(new AreaListBloc(), (state) => ({
        view: state.refreshController.state.value,
        entries: state.areasList?.length ?? 0,
        keptAt: state.keptAt,
      })),
  },
  {
    name: "the FAQ",
    path: "/app/sysTextManagement/getCommonProblems",
    answer: { code: 200, data: [{ id: "1", question: "點樣充值？", answer: "搵代理商" }] },
    empty: { code: 200, data: [] },
    open: () =>
      opened(new QuestionBloc(), (state) => ({
        view: state.refreshController.state.value,
        entries: state.list.length,
        keptAt: state.keptAt,
      })),
  },
];

const openScreens: OpenScreen[] = [];

/**
 * Paths left out of the map still get HTTP 200, but with code 404 in the body. They count as
 * refused by the server, not as a lost network.
 */
function answering(answers: Record<string, unknown>): Stage {
  return (path, response) => sendJson(response, 200, answers[path] ?? { code: 404 });
}

/**
 * Registers the screen for closing after the test, even when a later expectation throws.
 */
function open(screen: Screen): OpenScreen {
  const shown = screen.open();
  openScreens.push(shown);
  return shown;
}

/** Opens the screen and waits until its load has ended, one way or another. */
async function loadedScreen(screen: Screen): Promise<OpenScreen> {
  const shown = open(screen);
  await vi.waitFor(() => expect(shown.shown().view).not.toBe(CustomRefreshState.loading));
  // The answer is kept in the background; a read waits for the writes before it.
  await KeptAnswerStore.instance.read("", "");
  return shown;
}

/**
 * Starts with an empty map, so each request is refused until a test stages its answers.
 */
const staged = withKeptAnswerServer(answering({}));
const { offline, online } = staged;

afterEach(() => {
  // splice(0) hands over the open screens and empties the shared array in one step, so no screen
  // is closed again after the next test.
  for (const shown of openScreens.splice(0)) shown.close();
});

describe.each(screens)("$name, opened again after it loaded once, by how the load fails", (screen) => {
  beforeEach(() => {
    staged.stage = answering({ [screen.path]: screen.answer });
  });

  // In both cases the server was reached, which is what separates them from the offline case: a
  // kept answer exists but must not hide the failure.
  it.each<[string, Stage]>([
    ["a refusal: the error, never the kept answer", (_, r) => sendJson(r, 200, { code: 500 })],
    ["an unreadable answer: the error, never the kept answer", (_, r) => r.end("{not json")],
  ])("%s", async (_case, failing) => {
    // The first opening fills the store; the second one below is a new holder, so anything it
    // shows comes from its own load or from the store.
    await loadedScreen(screen);
    staged.stage = failing;
    const shown = (await loadedScreen(screen)).shown();
    expect(shown).toEqual({ view: CustomRefreshState.error, entries: 0, keptAt: undefined });
  });

  it("an empty answer: the empty view, nothing kept shown", async () => {
    await loadedScreen(screen);
    staged.stage = answering({ [screen.path]: screen.empty });
    const shown = (await loadedScreen(screen)).shown();
    expect(shown.entries).toBe(0);
    expect(shown.keptAt).toBeUndefined();
    // Not pinned to one view, since the point is only that an empty answer is no error.
    expect(shown.view).not.toBe(CustomRefreshState.error);
  });

  it("no network: the kept answer with its time, then fresh by itself, once, when the network is back", async () => {
    // Taken before the first load, so a kept time at or after it must stem from this test's own
    // answer.
    const before = Date.now();
    await loadedScreen(screen);
    offline();
    const reopened = await loadedScreen(screen);
    expect(reopened.shown().entries).toBe(1);
    expect(reopened.shown().keptAt).toBeGreaterThanOrEqual(before);

    online();
    // Forgets the requests made so far, so the count at the end covers only those sent after the
    // network came back.
    staged.server.received.length = 0;
    AppContext.instance.eventBus.fire(new ResumedEvent());
    await vi.waitFor(() => expect(reopened.shown().keptAt).toBeUndefined(), { timeout: 5000 });
    expect(reopened.shown().entries).toBe(1);
    // By now the screen shows a fresh answer, so a second resume must not ask again. The short
    // wait gives a stray request time to arrive before exactly one is expected.
    AppContext.instance.eventBus.fire(new ResumedEvent());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(staged.server.received.filter((request) => request.path === screen.path)).toHaveLength(1);
  });

  it("no network and nothing kept (the session ended): the error", async () => {
    await loadedScreen(screen);
    // Works because loadedScreen has already waited for the background write; cleared earlier, the
    // answer could still be stored afterwards.
    await KeptAnswerStore.instance.clear();
    offline();
    const shown = (await loadedScreen(screen)).shown();
    expect(shown).toEqual({ view: CustomRefreshState.error, entries: 0, keptAt: undefined });
  });
});

describe("the current balance's spending", () => {
  const SPENDING = "/app/order/getSpendingBills";
  const userInfo = (id: string) => ({ code: 200, data: { id, mobile: "91234567", balance: 500 } });
  const spending = (sumConsumption: number) => ({ code: 200, data: { sumConsumption, page: { list: [] } } });
  let authCubit: AuthCubit;

  beforeEach(() => {
    StorageManager.instance.accessToken = "token";
    authCubit = new AuthCubit();
  });
  afterEach(() => authCubit.close());

  // Waits until a bill is there, so it suits only cases that expect one. The shown values are
  // fixed fillers: these tests read the bloc's state directly and register the screen just to have
  // it closed.
  async function balanceScreen() {
    const bloc = new CurrentBalanceBloc(authCubit);
    openScreens.push(opened(bloc, () => ({ view: CustomRefreshState.finish, entries: 0, keptAt: undefined })));
    await vi.waitFor(() => expect(bloc.state.bill).toBeDefined());
    await KeptAnswerStore.instance.read("", "");
    return bloc;
  }

  // The sums differ to reveal their source: 63 offline can only be the kept summary, and 70 only
  // the body of the refusal. That body has code 500 but still brings data, so it replaces the kept
  // sum and carries no kept time.
  it("is the kept one, with its time, offline; a refusal that brings a summary shows it as fresh", async () => {
    staged.stage = answering({ "/app/appAccountCard/info": userInfo("A"), [SPENDING]: spending(63) });
    await authCubit.getUserInfo();
    await balanceScreen();

    offline();
    const kept = await balanceScreen();
    expect(kept.state.bill?.sumConsumption).toBe(63);
    expect(kept.state.billKeptAt).toBeDefined();

    online();
    staged.stage = answering({ [SPENDING]: { code: 500, data: { sumConsumption: 70 } } });
    const refused = await balanceScreen();
    expect(refused.state.bill?.sumConsumption).toBe(70);
    expect(refused.state.billKeptAt).toBeUndefined();
  });

  it("of one account is never read for another", async () => {
    staged.stage = answering({ "/app/appAccountCard/info": userInfo("A"), [SPENDING]: spending(63) });
    await authCubit.getUserInfo();
    await balanceScreen();

    // Signs in account B without staging any spending for it, so the only sum around is the 63
    // kept for account A.
    staged.stage = answering({ "/app/appAccountCard/info": userInfo("B") });
    await authCubit.getUserInfo();
    offline();
    // The spy still calls the real read; it is there to show when the lookup happens.
    const read = vi.spyOn(KeptAnswerStore.instance, "read");
    const bloc = new CurrentBalanceBloc(authCubit);
    openScreens.push(opened(bloc, () => ({ view: CustomRefreshState.finish, entries: 0, keptAt: undefined })));
    // Without waiting for the lookup of a key starting with "bills ", the missing bill below could
    // merely mean that the bloc had not looked yet.
    await vi.waitFor(() =>
      expect(read.mock.calls.map(([key]) => key)).toContainEqual(expect.stringMatching(/^bills /)),
    );
    // Lets the recorded lookups settle before their lack of effect is judged.
    await Promise.all(read.mock.results.map((result) => result.value));
    await KeptAnswerStore.instance.read("", "");
    expect(bloc.state.bill).toBeUndefined();
  });
});
