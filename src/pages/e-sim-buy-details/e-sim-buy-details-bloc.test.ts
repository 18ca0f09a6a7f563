/*
 * Runs the details bloc against a sandboxed API, injecting faults there to see which view the
 * refresh controller ends in. Each test opens its bloc through `open`, which also registers it for
 * closing afterwards. The last table sets the account and the last used address first, then checks
 * what the recipient field is filled with.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { StorageManager } from "../../common/storage-manager";
import { UserInfoData } from "../../models/user-info-entity";
import { withStandIn } from "../../test-support/stand-in";
import { AppContext } from "../../values/app-context";
import { ESimBuyDetailsArgs } from "./e-sim-buy-details-args";
import { ESimBuyDetailsBloc } from "./e-sim-buy-details-bloc";
import { HandleGetDetailsEvent, HandleInitEvent } from "./e-sim-buy-details-events";

const api = withStandIn();
const blocs: ESimBuyDetailsBloc[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its blocs, so none is closed a second time
  // after a later test.
  for (const bloc of blocs.splice(0)) bloc.close();
  // The context is shared by the tests, and an account left in it would change the address filled
  // in by the next one.
  AppContext.instance.userInfo = undefined;
});

function open(args: ESimBuyDetailsArgs, typed = ""): ESimBuyDetailsBloc {
  const bloc = new ESimBuyDetailsBloc(args);
  blocs.push(bloc);
  // Must come before the init event, whose prefill leaves a field that is not empty alone.
  bloc.state.emailController.text = typed;
  bloc.add(new HandleInitEvent());
  return bloc;
}

const view = (bloc: ESimBuyDetailsBloc) => bloc.state.refreshController.state.value;

describe("ESimBuyDetailsBloc", () => {
  it("shows the error view when the details fail, and the plan once a retry loads it", async () => {
    // One failure only: the first load meets it and the retry gets through.
    api.sandbox.faults.add({ path: "/app/esimMall/getEsimComboInfo", kind: "html500", remaining: 1 });
    const bloc = open(new ESimBuyDetailsArgs("JP-01", "JP"));
    await vi.waitFor(() => expect(view(bloc)).toBe("error"));

    bloc.add(new HandleGetDetailsEvent());
    await vi.waitFor(() => expect(view(bloc)).toBe("finish"));
    expect([bloc.state.details?.id, bloc.state.details?.money]).toEqual(["JP-01", 29]);
  });

  it("keeps details it showed when a later refresh fails", async () => {
    const bloc = open(new ESimBuyDetailsArgs("JP-01", "JP"));
    await vi.waitFor(() => expect(view(bloc)).toBe("finish"));
    api.sandbox.faults.add({ path: "/app/esimMall/getEsimComboInfo", kind: "html500", remaining: 1 });
    bloc.add(new HandleGetDetailsEvent());
    // The view is "finish" before the refresh as well, so there is no change to wait for; the
    // pause gives the failing answer time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([view(bloc), bloc.state.details?.id]).toEqual(["finish", "JP-01"]);
  });

  it.each([
    ["no plan", new ESimBuyDetailsArgs(undefined, "JP")],
    ["no area", new ESimBuyDetailsArgs("JP-01", undefined)],
  ])("asks for nothing with %s and keeps loading", async (_case, args) => {
    const bloc = open(args);
    // "loading" is also the view at the start, so the pause leaves time for a load that should not
    // happen to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view(bloc)).toBe("loading");
  });

  it.each([
    [
      "an e-mail account's own address",
      { isEmail: true, mobile: "traveller@example.com" },
      "last@example.com",
      "",
      "traveller@example.com",
    ],
    [
      "the address this device last used, for a SIM account",
      { isEmail: false, mobile: "91234567" },
      "last@example.com",
      "",
      "last@example.com",
    ],
    ["the address this device last used, for a guest", undefined, "last@example.com", "", "last@example.com"],
    ["nothing on a first purchase", undefined, undefined, "", ""],
    [
      "nothing over what was typed",
      { isEmail: true, mobile: "traveller@example.com" },
      undefined,
      "mine@example.com",
      "mine@example.com",
    ],
  ])("fills in the recipient with %s", (_case, account, lastUsed, typed, expected) => {
    AppContext.instance.userInfo = account ? UserInfoData.fromJson(account) : undefined;
    if (lastUsed) StorageManager.instance.lastESimEmail = lastUsed;
    // Read without waiting: the prefill has to be done by the time `add` returns.
    expect(open(new ESimBuyDetailsArgs("JP-01", "JP"), typed).state.emailController.text).toBe(expected);
  });
});
