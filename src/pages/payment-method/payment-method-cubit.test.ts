import { afterEach, describe, expect, it, vi } from "vitest";
import { StorageManager } from "../../common/storage-manager";
import { withStandIn } from "../../test-support/stand-in";
import { sendJson, startTestServer } from "../../test-support/test-server";
import { PaymentMethodCubit } from "./payment-method-cubit";

withStandIn();
const cubits: PaymentMethodCubit[] = [];
afterEach(() => {
  for (const cubit of cubits.splice(0)) cubit.close();
});

function open() {
  const session = { getUserInfo: vi.fn(async () => undefined) };
  const cubit = new PaymentMethodCubit(session);
  cubits.push(cubit);
  return { cubit, session };
}

const ids = (cubit: PaymentMethodCubit) => cubit.state.list?.map((method) => method.id);

/** A server that offers the methods listed, in that order, for any amount. */
async function offering(...methodIds: number[][]) {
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
  it("loads the stand-in's methods for an amount and refreshes the balance", async () => {
    const { cubit, session } = open();
    await cubit.handleGetList({ price: "29.0" });
    expect([ids(cubit), cubit.state.error]).toEqual([[0, 3, 4, 7, -1], undefined]);
    expect(session.getUserInfo).toHaveBeenCalledOnce();
  });

  it("asks for nothing without an amount, and 刷新 asks again for the last amount", async () => {
    const { cubit } = open();
    await cubit.handleGetList();
    expect(cubit.state.list).toBeUndefined();
    await cubit.handleGetList({ price: "29.0" });
    const server = await offering([7]);
    await cubit.handleGetList({ isLoading: true });
    expect([server.received.map((request) => request.query.money), ids(cubit)]).toEqual([["29.0"], [7]]);
    await server.close();
  });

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
      "pulls the choice back inside a shorter list that lacks it",
      [
        [0, 3, 4, 7],
        [0, 3],
      ],
      3,
      3,
    ],
    [
      "keeps the place of a method that is gone when the list is as long",
      [
        [0, 3, 7],
        [0, 4, 7],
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

  it("ignores a choice outside the list", async () => {
    const { cubit } = open();
    await cubit.handleGetList({ price: "29.0" });
    cubit.handleCurrent(9);
    expect(cubit.state.currentIndex).toBe(0);
  });

  it.each([
    ["no answer", (server: { url: string }) => server.url.replace(/:\d+$/, ":9"), "獲取失敗,請重試"],
    ["a refusal", undefined, "金額無效"],
  ])("shows why after %s, keeping the list it had", async (_case, address, error) => {
    const server = await startTestServer((_request, response) =>
      sendJson(response, 200, { code: 400, msg: "金額無效" }),
    );
    StorageManager.instance.endPoint = address ? address(server) : server.url;
    const { cubit } = open();
    await cubit.handleGetList({ price: "29.0" });
    expect([cubit.state.error, cubit.state.list]).toEqual([error, undefined]);
    await server.close();
  });
});
