import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { StorageManager } from "../../common/storage-manager";
import { withStandIn } from "../../test-support/stand-in";
import { sendJson, startTestServer, type TestServer } from "../../test-support/test-server";
import { AreaListBloc } from "./area-list-bloc";
import { HandleGetAreasListEvent } from "./area-list-events";

const standIn = withStandIn();
let staged: TestServer;
const blocs: AreaListBloc[] = [];

beforeAll(async () => {
  staged = await startTestServer();
});
afterAll(async () => {
  await staged.close();
});

afterEach(() => {
  // splice(0) empties the list as it hands the blocs over, so none is closed again after a later
  // test.
  for (const bloc of blocs.splice(0)) bloc.close();
});

function openList(): AreaListBloc {
  const bloc = new AreaListBloc();
  blocs.push(bloc);
  bloc.add(new HandleGetAreasListEvent());
  return bloc;
}

/**
 * Reduces the state to plain values that one comparison can check. An undefined areas means that
 * nothing was loaded, 0 that an empty list was.
 */
function shown(bloc: AreaListBloc) {
  const { refreshController, areasList } = bloc.state;
  return {
    view: refreshController.state.value,
    error: refreshController.errorMessage.value,
    areas: areasList?.length,
  };
}

describe("AreaListBloc", () => {
  it("loads every area in server order, and a pull-down loads them again", async () => {
    const bloc = openList();
    // The error text is present although the load succeeded, so it has to be read together with
    // view.
    await vi.waitFor(() => expect(shown(bloc)).toEqual({ view: "finish", error: "加载出错", areas: 14 }));
    expect(bloc.state.areasList?.[0]?.regionId).toBe("JP");

    const first = bloc.state.areasList;
    bloc.add(new HandleGetAreasListEvent());
    // The view already says "finish" from the first load, so a new array is the sign that the
    // second one is done.
    await vi.waitFor(() => expect(bloc.state.areasList).not.toBe(first));
    expect(bloc.state.areasList?.map((area) => area.regionId)).toEqual(first?.map((area) => area.regionId));
  });

  it("shows the default error text when no answer comes, and keeps what it had", async () => {
    // No remaining count is given here, unlike the faults meant for a single request.
    standIn.sandbox.faults.add({ path: "/app/esimMall/getAreasList", kind: "html500" });
    const bloc = openList();
    await vi.waitFor(() => expect(shown(bloc)).toEqual({ view: "error", error: "加载出错", areas: undefined }));
  });

  // Partial lets a row leave out what it does not check, as the last one does with the error text.
  // An areas given as undefined is still compared.
  it.each<[string, unknown, Partial<ReturnType<typeof shown>>]>([
    ["a refusal shows its message", { code: 500, msg: "維護中" }, { view: "error", error: "維護中", areas: undefined }],
    ["a refusal without a message shows 錯誤", { code: 500 }, { view: "error", error: "錯誤", areas: undefined }],
    ["a success without data shows an empty list, not the empty view", { code: 200 }, { view: "finish", areas: 0 }],
  ])("%s", async (_case, envelope, expected) => {
    StorageManager.instance.endPoint = staged.url;
    staged.handle((_request, response) => sendJson(response, 200, envelope));
    const bloc = openList();
    await vi.waitFor(() => expect(shown(bloc)).toMatchObject(expected));
  });
});
