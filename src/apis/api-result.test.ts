import { afterEach, describe, expect, it, vi } from "vitest";
import { startSandbox } from "../../sandbox/test-support/sandbox-harness";
import { type ApiFailure, type ApiResult, isOutage, mayHaveBeenDone } from "../common/api-result";
import { CancelToken } from "../common/http-client/cancel-token";
import { ResponseStream } from "../common/http-client/http-types";
import { StorageManager } from "../common/storage-manager";
import { AreasListEntity } from "../models/areas-list-entity";
import { withStandIn } from "../test-support/stand-in";
import { overlayService } from "../toolkit/overlay/overlay-service";
import { HomeApi } from "./home-api";
import { SimApi } from "./sim-api";

const standIn = withStandIn();

const AREAS = "/app/esimMall/getAreasList";
const PLANS = "/app/esimMall/getEsimCombo";
const ORDER_STREAM = "/see/createConnection";

// Real timers must return after a row that fakes them, or later tests would wait on a clock that
// nobody advances. The loading overlay is a shared service, so it is dismissed as well.
afterEach(() => {
  vi.useRealTimers();
  overlayService.dismissLoading();
});

/**
 * A fault, the call it spoils and the failure expected; `fault` runs before `call`, and
 * `meanwhile` runs once the call is under way.
 */
interface Row {
  readonly fault: () => Promise<void> | void;
  readonly call: () => Promise<ApiResult<unknown>>;
  /** What happens while the call waits, for faults that need the clock or the caller. */
  readonly meanwhile?: () => Promise<void>;
  readonly failure: ApiFailure;
  /** Present when the refusal came in a readable envelope. */
  readonly envelope?: unknown;
}

/**
 * Returns a function, so the fault is added when its test runs and not while the table is being
 * built.
 */
const withFault = (path: string, kind: "hang" | "html500" | "truncate" | "wrongTypes" | "tokenInvalid") => () =>
  void standIn.sandbox.faults.add({ path, kind });

const rows: Record<string, Row> = {
  "the stand-in down": {
    fault: async () => {
      const gone = await startSandbox();
      await gone.close();
      StorageManager.instance.endPoint = gone.url;
    },
    call: () => HomeApi.getAreasListServer(),
    failure: { kind: "offline" },
  },
  "a hang past the connect limit": {
    // The timers are faked before the call, so that the limit it sets runs on the fake clock. Just
    // these two functions are replaced, leaving the rest of the machinery that real network
    // traffic needs.
    fault: () => {
      withFault(AREAS, "hang")();
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    },
    call: () => HomeApi.getAreasListServer(),
    meanwhile: async () => {
      await standIn.sandbox.faults.whenHeld(1);
      await vi.advanceTimersByTimeAsync(5000);
    },
    failure: { kind: "timedOut", phase: "connect" },
  },
  "a hung order stream its caller gives up on": {
    fault: withFault(ORDER_STREAM, "hang"),
    // `cancelToken` is declared below the table, which works because this function reads it when
    // the test runs, after a new token has been assigned.
    call: () => SimApi.seeCreateConnectionServer("Q-ANY", { isLoading: false, cancelToken }),
    meanwhile: async () => {
      await standIn.sandbox.faults.whenHeld(1);
      cancelToken.cancel();
    },
    failure: { kind: "cancelled" },
  },
  "an HTML error page with status 500": {
    fault: withFault(AREAS, "html500"),
    call: () => HomeApi.getAreasListServer(),
    failure: { kind: "refused", status: 500, code: undefined, msg: undefined },
  },
  "the server's token-invalid answer": {
    fault: withFault(AREAS, "tokenInvalid"),
    call: () => HomeApi.getAreasListServer(),
    failure: { kind: "refused", status: 401, code: 9999, msg: expect.any(String) },
  },
  "an unknown order's stream (HTTP 404)": {
    fault: () => undefined,
    call: () => SimApi.seeCreateConnectionServer("NO-SUCH-ORDER", { isLoading: false }),
    failure: { kind: "refused", status: 404, code: 404, msg: "No such order" },
  },
  "a refusal in the envelope of a success answer": {
    fault: () => undefined,
    call: () => SimApi.checkMobileServer("12"),
    failure: { kind: "refused", status: 200, code: 400, msg: "Please enter a valid number" },
    envelope: expect.objectContaining({ code: 400, msg: "Please enter a valid number" }),
  },
  "a success answer cut off mid-body": {
    fault: withFault(AREAS, "truncate"),
    call: () => HomeApi.getAreasListServer(),
    failure: { kind: "unreadable", answered: true },
  },
  // The paging record's page numbers turn into texts, which no list of integers can hold.
  "a plan page whose fields have the wrong types": {
    fault: withFault(PLANS, "wrongTypes"),
    call: () => SimApi.getEsimComboServer("1", "JP"),
    failure: { kind: "unreadable", answered: true },
  },
};

let cancelToken = new CancelToken();

describe("what a server operation yields", () => {
  it.each(Object.entries(rows))("for %s", async (_name, row) => {
    // A cancelled token cannot serve another test, so each row starts with a new one.
    cancelToken = new CancelToken();
    await row.fault();
    // Not awaited yet, because a hanging call would never let `meanwhile` run to end it.
    const pending = row.call();
    await row.meanwhile?.();
    const result = await pending;
    // `toEqual` treats an undefined property as absent, so `code: undefined` also matches a
    // failure without a code. An envelope that a row does not mention still fails the comparison.
    expect(result).toEqual(
      row.envelope === undefined
        ? { ok: false, failure: row.failure }
        : { ok: false, failure: row.failure, envelope: row.envelope },
    );
  });

  // The same fault makes the plan page unreadable in the table above; here the fields that do not
  // fit are dropped or converted and the record survives.
  it("reads fields of the wrong type leniently, one by one: a flat list still comes", async () => {
    standIn.sandbox.faults.add({ path: AREAS, kind: "wrongTypes" });
    const result = await HomeApi.getAreasListServer();
    expect(result.ok && result.value).toBeInstanceOf(AreasListEntity);
  });

  it("yields the decoded record and the open stream when nothing goes wrong", async () => {
    const [areas, plans] = await Promise.all([HomeApi.getAreasListServer(), SimApi.getEsimComboServer("1", "JP")]);
    expect(areas.ok && areas.value.data?.length).toBeGreaterThan(0);
    expect(plans.ok && plans.value.data?.list?.length).toBeGreaterThan(0);

    // The stream exists just for a known order, as the 404 row shows, so one is placed first.
    const order = await standIn.post("/app/esimMall/placeOrder", {
      price: "29.0",
      deviceType: "Android",
      email: "buyer@example.com",
      id: "JP-01",
      payWay: "7",
    });
    const cancel = new CancelToken();
    const stream = await SimApi.seeCreateConnectionServer(order.json.data.orderNumber, {
      isLoading: false,
      cancelToken: cancel,
    });
    expect(stream.ok && stream.value).toBeInstanceOf(ResponseStream);
    // The stream is still open once the call has resolved; cancelling ends it.
    cancel.cancel();
  });

  // The columns are the failure, whether it is an outage, and whether the request may have been
  // done. The phase decides for a timeout: with no connection nothing was done, but while waiting
  // for the answer the server may already have acted. A refusal counts as neither, even with
  // status 200.
  it.each([
    [{ kind: "offline" }, true, false],
    [{ kind: "timedOut", phase: "connect" }, true, false],
    [{ kind: "timedOut", phase: "receive" }, true, true],
    [{ kind: "unreadable", answered: true }, false, true],
    [{ kind: "unreadable", answered: false }, false, false],
    [{ kind: "refused", status: 200, code: 500, msg: "busy" }, false, false],
    [{ kind: "cancelled" }, false, false],
  ] satisfies [ApiFailure, boolean, boolean][])(
    "%j is an outage: %s; may have been done: %s",
    (failure, outage, done) => {
      expect([isOutage(failure), mayHaveBeenDone(failure)]).toEqual([outage, done]);
    },
  );
});
