import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { StorageManager } from "../../common/storage-manager";
import { AreasListData } from "../../models/areas-list-entity";
import { closedAfterEach, settlePagedList, shownPagedList } from "../../test-support/paged-list-probe";
import { withStandIn } from "../../test-support/stand-in";
import { sendJson, startTestServer, type TestServer } from "../../test-support/test-server";
import { AreaComboListArgs } from "./area-combo-list-args";
import { AreaComboListBloc } from "./area-combo-list-bloc";
import { HandleGetListEvent, HandleInitEvent } from "./area-combo-list-events";

const standIn = withStandIn();
let refusing: TestServer;
const blocs = closedAfterEach<AreaComboListBloc>();

beforeAll(async () => {
  // The refusal is a code 500 inside a reply with HTTP status 200: the answer arrives and can be
  // read, unlike the html500 fault used below.
  refusing = await startTestServer((_request, response) => sendJson(response, 200, { code: 500, msg: "系統繁忙" }));
});
afterAll(async () => {
  await refusing.close();
});

beforeEach(async () => {
  // One server serves the whole file, so requests recorded by earlier tests must be dropped before
  // a test can claim that nothing was sent.
  refusing.received.length = 0;
});

/**
 * Takes undefined as well as text, so that tests can build an area that lacks its regionId.
 */
function areaOf(regionId: string | undefined): AreasListData {
  return AreasListData.fromJson({ regionId, name: "Japan", icon: "jp.png" });
}

function openList(regionId: string | undefined): AreaComboListBloc {
  const bloc = new AreaComboListBloc(new AreaComboListArgs(areaOf(regionId)));
  blocs.push(bloc);
  bloc.add(new HandleInitEvent());
  return bloc;
}

const shown = shownPagedList;
const settle = settlePagedList;

describe("AreaComboListBloc", () => {
  it("pages through Japan's 23 plans, ten at a time, until the last page says there is none after it", async () => {
    const bloc = openList("JP");
    await settle(bloc, { view: "finish", footer: "idle", page: 1, items: 10 });

    bloc.add(new HandleGetListEvent(false));
    await settle(bloc, { view: "finish", footer: "idle", page: 2, items: 20 });

    // The third page brings the remaining 3 plans, 10 + 10 + 3 = 23, and the footer then stops
    // offering more.
    bloc.add(new HandleGetListEvent(false));
    await settle(bloc, { view: "completed", footer: "noMore", page: 3, items: 23 });
    const ids = bloc.state.items?.map((plan) => plan.id) ?? [];
    // 23 distinct ids show that no page was loaded or appended twice, which the item count alone
    // would not.
    expect(new Set(ids).size).toBe(23);
    expect(bloc.state.items?.every((plan) => plan.regionId === "JP")).toBe(true);

    // A pull-down starts again from the first page and replaces the list.
    bloc.add(new HandleGetListEvent(true));
    await settle(bloc, { view: "finish", footer: "idle", page: 1, items: 10 });
    expect(bloc.state.items?.map((plan) => plan.id)).toEqual(ids.slice(0, 10));
  });

  it("keeps the plans and the page when loading more gets no answer, and recovers on the next pull-down", async () => {
    const bloc = openList("JP");
    await settle(bloc, { view: "finish", page: 1, items: 10 });
    const before = bloc.state;

    standIn.sandbox.faults.add({ path: "/app/esimMall/getEsimCombo", kind: "html500", remaining: 1 });
    bloc.add(new HandleGetListEvent(false));
    await settle(bloc, { view: "error", footer: "noMore", error: "加载出错" });
    // toBe compares references: a load without an answer emits no new state. The error still
    // shows, because it is reported to the refresh controller that this same state holds.
    expect(bloc.state).toBe(before);

    bloc.add(new HandleGetListEvent(true));
    await settle(bloc, { view: "finish", footer: "idle", page: 1, items: 10 });
  });

  it("empties the list when a refresh is refused, and shows the server's message", async () => {
    const bloc = openList("JP");
    await settle(bloc, { view: "finish", page: 1, items: 10 });
    bloc.add(new HandleGetListEvent(false));
    await settle(bloc, { page: 2, items: 20 });

    // Switched only after two pages are loaded, so the refusal meets a filled list and has to
    // bring it from 20 items on page 2 to none on page 1.
    StorageManager.instance.endPoint = refusing.url;
    bloc.add(new HandleGetListEvent(true));
    await settle(bloc, { view: "error", footer: "noMore", error: "系統繁忙", page: 1, items: 0 });
  });

  it("counts a refused page as answered: an unknown area ends at page 1 with nothing and the refusal shown", async () => {
    const bloc = openList("NOWHERE");
    await settle(bloc, { view: "error", page: 1, items: 0 });
    // The server did answer, so the text shown must not be the one used when no answer comes.
    expect(bloc.state.refreshController.errorMessage.value).not.toBe("加载出错");
  });

  it("shows the empty view for an area whose first page holds no plans", async () => {
    const bloc = openList("AQ");
    await settle(bloc, { view: "noData", footer: "noMore", page: 1, items: 0 });
  });

  it.each([
    ["no area", new AreaComboListArgs()],
    ["an area without regionId", new AreaComboListArgs(areaOf(undefined))],
    ["an area with an empty regionId", new AreaComboListArgs(areaOf(""))],
  ])("sends nothing for %s and stays in the loading view", async (_case, args) => {
    StorageManager.instance.endPoint = refusing.url;
    const bloc = new AreaComboListBloc(args);
    blocs.push(bloc);
    bloc.add(new HandleInitEvent());
    // Asks for more as well, since neither the first load nor a following one may send a request
    // without a regionId.
    bloc.add(new HandleGetListEvent(false));

    // A handler that returns early gives no signal to wait for, so the test allows 50 ms for a
    // request to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(refusing.received).toEqual([]);
    // items is undefined, meaning never loaded, which differs from the 0 of an empty answer. The
    // error text is present before any error has occurred; view tells whether there is one.
    expect(shown(bloc)).toEqual({ view: "loading", footer: "idle", error: "加载出错", page: 1, items: undefined });
  });
});
