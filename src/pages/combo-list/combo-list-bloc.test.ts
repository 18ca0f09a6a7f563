/*
 * Drives the offer list's bloc through real HTTP answers and checks what the list shows after each
 * load. Requests go to the sandbox with its 25 offers unless a test points the stored endPoint at
 * the staged server, which returns an envelope the test chose. Each test opens a list, lets the
 * first page settle, and only then sends the next event, so that every load starts from a known
 * page and item count.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { StorageManager } from "../../common/storage-manager";
import { closedAfterEach, type ShownPagedList, settlePagedList } from "../../test-support/paged-list-probe";
import { withStandIn } from "../../test-support/stand-in";
import { sendJson, startTestServer, type TestHandler, type TestServer } from "../../test-support/test-server";
import { ComboListBloc } from "./combo-list-bloc";
import { HandleGetSimListEvent, HandleInitEvent } from "./combo-list-events";

const standIn = withStandIn();
let staged: TestServer;
const blocs = closedAfterEach<ComboListBloc>();

beforeAll(async () => {
  staged = await startTestServer();
});
afterAll(async () => {
  await staged.close();
});

// The staged server serves the whole file, so its recorded requests are cleared before each test;
// one test compares the complete record.
beforeEach(async () => {
  staged.received.length = 0;
});

/**
 * Sends the init event itself and does not call start(), so no reload on resume can add requests
 * to a test.
 */
function openList(): ComboListBloc {
  const bloc = new ComboListBloc();
  blocs.push(bloc);
  bloc.add(new HandleInitEvent());
  return bloc;
}

const settle = settlePagedList;

/**
 * The HTTP status stays 200 even for refusals; their 401 or 500 travels in the envelope's code.
 */
function answerWith(envelope: unknown): TestHandler {
  return (_request, response) => sendJson(response, 200, envelope);
}

describe("ComboListBloc", () => {
  it("shows 10, 20, then all 25 offers, and stops once the answer says there is no next page", async () => {
    const bloc = openList();
    await settle(bloc, { view: "finish", footer: "idle", page: 1, items: 10 });
    bloc.add(new HandleGetSimListEvent(false));
    await settle(bloc, { view: "finish", footer: "idle", page: 2, items: 20 });
    bloc.add(new HandleGetSimListEvent(false));
    await settle(bloc, { view: "completed", footer: "noMore", page: 3, items: 25 });
    // Distinct ids prove that the 25 entries are three different pages, 10 + 10 + 5, and not one
    // page appended again.
    expect(new Set(bloc.state.items?.map((offer) => offer.id)).size).toBe(25);
  });

  it("keeps the 10 offers and the page when loading more gets a cut-off answer, and says it could not be read", async () => {
    const bloc = openList();
    await settle(bloc, { view: "finish", page: 1, items: 10 });
    const before = bloc.state;

    // Added after page 1 has settled, so that the cut-off hits the load-more request.
    standIn.sandbox.faults.add({ path: "/app/assembly/getActivityList", kind: "truncate", remaining: 1 });
    bloc.add(new HandleGetSimListEvent(false));
    await settle(bloc, { view: "error", footer: "noMore", error: "資料無法讀取" });
    // Identity, not equality: a failed load emits no state, and the error is shown through the
    // refresh controller that the state already holds.
    expect(bloc.state).toBe(before);
  });

  it("asks for page and limit as decimal text", async () => {
    // Set before the list opens, so that the staged server receives the first page's request too.
    StorageManager.instance.endPoint = staged.url;
    staged.handle(answerWith({ code: 200, data: { list: [{ id: "1" }], hasNextPage: true } }));
    const bloc = openList();
    await settle(bloc, { page: 1, items: 1 });
    bloc.add(new HandleGetSimListEvent(false));
    // Both answers carry the same offer "1", yet two items are expected: pages are appended
    // without dropping repeated ids.
    await settle(bloc, { page: 2, items: 2 });
    expect(staged.received.map((request) => JSON.parse(request.bodyText))).toEqual([
      { limit: "10", page: "1" },
      { limit: "10", page: "2" },
    ]);
  });

  it.each<[string, unknown, Partial<ShownPagedList>]>([
    [
      "a refusal empties the list at page 1 and shows its message",
      { code: 401, msg: "請稍後再試" },
      { view: "error", footer: "noMore", error: "請稍後再試", page: 1, items: 0 },
    ],
    [
      "a refusal without a message shows the default text",
      { code: 500 },
      { view: "error", error: "加载出错", page: 1, items: 0 },
    ],
    [
      "a page of the wrong shape says it could not be read, never the empty view",
      { code: 200, data: "not a page" },
      { view: "error", footer: "noMore", error: "資料無法讀取", page: 1, items: 10 },
    ],
    [
      "an empty first page shows the empty view",
      { code: 200, data: { list: [], hasNextPage: false } },
      { view: "noData", footer: "noMore", page: 1, items: 0 },
    ],
    [
      "a page that does not say whether more follow leaves load-more on",
      { code: 200, data: { list: [{ id: "7" }] } },
      { view: "finish", footer: "idle", page: 1, items: 1 },
    ],
  ])("on refresh, %s", async (_case, envelope, expected) => {
    // The 10 sandbox offers come first, so the item count afterwards tells a list that was emptied
    // (0) from one that was kept (10).
    const bloc = openList();
    await settle(bloc, { view: "finish", items: 10 });

    StorageManager.instance.endPoint = staged.url;
    staged.handle(answerWith(envelope));
    bloc.add(new HandleGetSimListEvent(true));
    await settle(bloc, expected);
  });
});
