import { afterEach, describe, expect, it, vi } from "vitest";
import { withStandIn } from "../../test-support/stand-in";
import { SimBuyDetailsArgs } from "./sim-buy-details-args";
import { SimBuyDetailsBloc } from "./sim-buy-details-bloc";
import { HandleCheckNumberEvent, HandleGetDetailsEvent, HandleInitEvent } from "./sim-buy-details-events";

const api = withStandIn();
const blocs: SimBuyDetailsBloc[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its blocs, so none is closed again after the
  // next test.
  for (const bloc of blocs.splice(0)) bloc.close();
});

function open(id = "R001"): SimBuyDetailsBloc {
  const bloc = new SimBuyDetailsBloc(new SimBuyDetailsArgs(id));
  blocs.push(bloc);
  bloc.add(new HandleInitEvent());
  return bloc;
}

/** Types `text` into the other-number field one key at a time, as the field reports each change. */
async function type(bloc: SimBuyDetailsBloc, text: string): Promise<void> {
  for (let end = 1; end <= text.length; end++) {
    bloc.state.numberController.text = text.slice(0, end);
    bloc.add(new HandleCheckNumberEvent());
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("SimBuyDetailsBloc", () => {
  it("loads the offer, or shows the error view until a retry loads it", async () => {
    api.sandbox.faults.add({ path: "/app/assembly/getActivityDetail", kind: "html500", remaining: 1 });
    const bloc = open();
    await vi.waitFor(() => expect(bloc.state.refreshController.state.value).toBe("error"));
    expect(bloc.state.details).toBeUndefined();

    bloc.add(new HandleGetDetailsEvent());
    await vi.waitFor(() => expect(bloc.state.refreshController.state.value).toBe("finish"));
    expect(bloc.state.details?.id).toBe("R001");
  });

  it("checks a number of five digits or more, a second after the last keystroke", async () => {
    const bloc = open();
    // Four digits are below the minimum of five. `type` waits 20 ms after the last key, so 1120 ms
    // pass in all, beyond the 1000 ms pause.
    await type(bloc, "5123");
    await wait(1100);
    expect(bloc.state.check).toBeUndefined();

    await type(bloc, "51234567");
    // 920 ms after the last key the pause is still running.
    await wait(900);
    expect(bloc.state.check).toBeUndefined();
    await vi.waitFor(() => expect(bloc.state.check).toEqual({ number: "51234567", isPass: true }));
  });

  it("counts a result only for the number it checked, and shows a refusal's message", async () => {
    const bloc = open();
    await type(bloc, "61234567");
    // The pause alone uses up `waitFor`'s default limit of 1000 ms, hence the longer timeout.
    await vi.waitFor(() => expect(bloc.state.check?.isPass).toBe(false), { timeout: 3000 });
    expect(bloc.state.currentCheck?.bottomLabel).toBe("This is not a Quorin number and cannot be recharged");

    // No event is sent, so the stored check still holds "61234567"; `currentCheck` alone turns
    // undefined.
    bloc.state.numberController.text = "6123456";
    expect(bloc.state.currentCheck).toBeUndefined();
  });

  it("drops a slow answer for a number once a newer one is being checked", async () => {
    api.sandbox.faults.add({ path: "/app/appAccountCard/checkMobile", kind: "latency", ms: 1500, remaining: 1 });
    const bloc = open();
    await type(bloc, "61234567");
    // The first check leaves at about 1000 ms and would be answered at about 2500 ms; the newer
    // one leaves at about 2220 ms. The 800 ms wait further down lets the late answer's time go by.
    await wait(1200);
    bloc.state.numberController.text = "51234567";
    bloc.add(new HandleCheckNumberEvent());
    await vi.waitFor(() => expect(bloc.state.check).toEqual({ number: "51234567", isPass: true }), { timeout: 3000 });
    await wait(800);
    expect(bloc.state.check?.number).toBe("51234567");
  });
});
