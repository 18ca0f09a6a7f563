import { afterEach, describe, expect, it, vi } from "vitest";
import { AuthState } from "../../blocs/auth/auth-state";
import { StorageManager } from "../../common/storage-manager";
import { UserInfoData } from "../../models/user-info-entity";
import { recordStates } from "../../test-support/recorded-states";
import { withStandIn } from "../../test-support/stand-in";
import { sendJson, startTestServer } from "../../test-support/test-server";
import { AuthTypeEnum } from "../../values/auth-type-enum";
import { UNAVAILABLE } from "./method-availability";
import { PaymentMethodCubit, type PaymentSession } from "./payment-method-cubit";

withStandIn();
const cubits: PaymentMethodCubit[] = [];
// splice(0) empties the array while handing over its contents, so no cubit is closed a second time
// after a later test.
afterEach(() => {
  for (const cubit of cubits.splice(0)) cubit.close();
});

const GUEST = new AuthState();
/**
 * Without a balance the buyer is signed in but has no user information at all, as before the first
 * answer arrives.
 */
const signedInWith = (balance?: number) =>
  new AuthState(AuthTypeEnum.success, balance === undefined ? undefined : UserInfoData.fromJson({ balance }));

function open(state: AuthState = GUEST) {
  // The mapped type strips readonly from PaymentSession so that tests can assign session.state.
  // The cubit holds this same object and therefore sees the new value.
  const session: { -readonly [K in keyof PaymentSession]: PaymentSession[K] } = {
    getUserInfo: vi.fn(async () => undefined),
    state,
  };
  const cubit = new PaymentMethodCubit(session);
  cubits.push(cubit);
  return { cubit, session };
}

const ids = (cubit: PaymentMethodCubit) => cubit.state.list?.map((method) => method.id);

/** A server that offers the methods listed, in that order, for any amount. */
async function offering(...methodIds: number[][]) {
  // Each request takes the next list from this copy, whatever it asks for; once the lists run out,
  // the answer is an empty one.
  const lists = [...methodIds];
  const server = await startTestServer((_request, response) =>
    sendJson(response, 200, {
      code: 200,
      msg: "ok",
      data: (lists.shift() ?? []).map((id) => ({ id, name: `m${id}` })),
    }),
  );
  StorageManager.instance.endPoint = server.url;
  return server;
}

describe("PaymentMethodCubit", () => {
  it("loads the stand-in's methods for an amount, loading until they come, and refreshes the balance", async () => {
    const { cubit, session } = open(signedInWith(500));
    const states = recordStates(cubit);
    await cubit.handleGetList({ price: "29.0" });
    expect([ids(cubit), cubit.state.error]).toEqual([[0, 3, 4, 7, -1], undefined]);
    // Exactly two states: the list arrives in the same emit that ends the loading, so no state has
    // the list while still loading.
    expect(states.map((state) => [state.loading, state.list?.length])).toEqual([
      [true, undefined],
      [false, 5],
    ]);
    expect(session.getUserInfo).toHaveBeenCalledOnce();
  });

  // Reasons stand in the order of the ids 0, 3, 4, 7, -1. Only the balance method, id 0, varies
  // with the buyer. At a price of 29.0 a balance of 28.99 is too low and 29 is enough, since the
  // comparison is strictly "less than". A guest is therefore given id 3, the first entry without a
  // reason.
  it.each([
    [
      "a guest",
      GUEST,
      [UNAVAILABLE.signInForBalance, undefined, UNAVAILABLE.weChatPay, undefined, UNAVAILABLE.agentOnly],
      3,
    ],
    [
      "a buyer whose balance is below the price",
      signedInWith(28.99),
      [UNAVAILABLE.balanceTooLow, undefined, UNAVAILABLE.weChatPay, undefined, UNAVAILABLE.agentOnly],
      3,
    ],
    [
      "a buyer whose balance is the price exactly",
      signedInWith(29),
      [undefined, undefined, UNAVAILABLE.weChatPay, undefined, UNAVAILABLE.agentOnly],
      0,
    ],
    [
      "a buyer whose balance has not come yet",
      signedInWith(),
      [undefined, undefined, UNAVAILABLE.weChatPay, undefined, UNAVAILABLE.agentOnly],
      0,
    ],
  ])(
    "tells %s which methods cannot be used, and chooses the first that can",
    async (_case, state, reasons, chosenId) => {
      const { cubit } = open(state);
      await cubit.handleGetList({ price: "29.0" });
      expect([cubit.state.reasons, cubit.state.chosen?.id]).toEqual([reasons, chosenId]);
    },
  );

  it("follows the session: a balance that turns out too small moves the choice, a sign-in frees the balance", async () => {
    const { cubit, session } = open(signedInWith());
    await cubit.handleGetList({ price: "29.0" });
    // An unknown balance counts as usable, so the balance method is chosen at first.
    expect(cubit.state.chosen?.id).toBe(0);
    session.state = signedInWith(5);
    cubit.handleSessionChanged();
    // 5 is below 29.0, which rules out id 0, and the choice moves to the next usable method.
    expect([cubit.state.chosen?.id, cubit.state.reasons[0]]).toEqual([3, UNAVAILABLE.balanceTooLow]);
    session.state = signedInWith(500);
    cubit.handleSessionChanged();
    // The buyer's choice stands; the balance is usable again.
    expect([cubit.state.chosen?.id, cubit.state.reasons[0]]).toEqual([3, undefined]);
  });

  it("does not choose a method that cannot be used", async () => {
    const { cubit } = open();
    await cubit.handleGetList({ price: "29.0" });
    // Index 2 is id 4, which has a reason against it, and index 9 is past the five entries. Both
    // calls leave the choice at id 3; index 3 is id 7, which can be used.
    cubit.handleCurrent(2);
    cubit.handleCurrent(9);
    expect(cubit.state.chosen?.id).toBe(3);
    cubit.handleCurrent(3);
    expect(cubit.state.chosen?.id).toBe(7);
  });

  it("asks for nothing without an amount, and 刷新 asks again for the last amount", async () => {
    const { cubit } = open();
    // With no price given and none remembered, the cubit returns before it sends a request.
    await cubit.handleGetList();
    expect(cubit.state.list).toBeUndefined();
    await cubit.handleGetList({ price: "29.0" });
    // Started only now, so that it receives the repeated request alone. The amount must arrive as
    // "29.0", the text first given, not reformatted to "29".
    const server = await offering([7]);
    await cubit.handleGetList({ isLoading: true });
    expect([server.received.map((request) => request.query.money), ids(cubit)]).toEqual([["29.0"], [7]]);
    await server.close();
  });

  // The buyer is a guest, so ids 0 and 4 cannot be used. In the first case index 2 is id 7, found
  // again at index 0 of the new list. In the second, id 3 is gone and 7 is the first usable one.
  // In the third, id 7 at index 1 is gone and nothing is usable, so index 1 is kept, the last
  // place in the new list, giving id 4.
  it.each([
    [
      "keeps the chosen method by its id when the list changes order",
      [
        [0, 3, 7],
        [7, 0, 3],
      ],
      2,
      7,
    ],
    [
      "chooses the first usable method when the chosen one is gone",
      [
        [0, 3, 7],
        [0, 4, 7],
      ],
      1,
      7,
    ],
    [
      "with nothing usable keeps the choice inside a shorter list",
      [
        [3, 7, 4, 6],
        [0, 4],
      ],
      1,
      4,
    ],
  ])("%s", async (_case, lists, chosen, expectedId) => {
    const server = await offering(...lists);
    const { cubit } = open();
    await cubit.handleGetList({ price: "29.0" });
    cubit.handleCurrent(chosen);
    await cubit.handleGetList({ price: "29.0" });
    expect(cubit.state.chosen?.id).toBe(expectedId);
    await server.close();
  });

  // The three failures take different paths: a port other than the server's own, an HTTP 200 whose
  // envelope carries code 400, and JSON that is cut short. Only the refusal shows the server's own
  // msg.
  it.each([
    ["no answer", (server: { url: string }) => server.url.replace(/:\d+$/, ":9"), "獲取失敗,請重試"],
    ["a refusal", undefined, "金額無效"],
    ["an answer that cannot be read", undefined, "資料無法讀取", '{"code":200,'],
  ])("shows why after %s, keeping the list it had", async (_case, address, error, body?: string) => {
    const server = await startTestServer((_request, response) =>
      body === undefined ? sendJson(response, 200, { code: 400, msg: "金額無效" }) : response.end(body),
    );
    StorageManager.instance.endPoint = address ? address(server) : server.url;
    const { cubit } = open();
    await cubit.handleGetList({ price: "29.0" });
    // This is the first load, so the list is still undefined afterwards: a failure sets the error
    // and ends the loading but does not put an empty list in its place.
    expect([cubit.state.error, cubit.state.list, cubit.state.loading]).toEqual([error, undefined, false]);
    await server.close();
  });
});
