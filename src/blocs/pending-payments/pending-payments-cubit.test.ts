import { afterEach, describe, expect, it, vi } from "vitest";
import { type KeptOrder, KeptOrders } from "../../common/purchase/kept-orders";
import { KEPT_CARD_ORDER } from "../../test-support/purchase-samples";
import { withStandIn } from "../../test-support/stand-in";
import { Subject } from "../../toolkit/stream/stream";
import { PendingPaymentsCubit } from "./pending-payments-cubit";
import type { PaymentWord } from "./pending-payments-state";

const api = withStandIn();
const cubits: PendingPaymentsCubit[] = [];
afterEach(() => {
  for (const cubit of cubits.splice(0)) cubit.close();
});

const NOW = Date.UTC(2026, 4, 19, 4, 0, 0);
const HOUR = 60 * 60 * 1000;

/** A guest's card order of Japan's first plan on the stand-in, kept as the confirmation keeps it. */
async function keptCardOrder(placedAt = NOW): Promise<{ order: KeptOrder; payUrl: string }> {
  const body = { price: "29.0", deviceType: "Android", email: "buyer@example.com", id: "JP-01", payWay: "7" };
  const { orderNumber, payUrl } = (await api.post("/app/esimMall/placeOrder", body)).json.data;
  const order: KeptOrder = { ...KEPT_CARD_ORDER, orderNumber, placedAt };
  await KeptOrders.keep(order);
  return { order, payUrl };
}

/** The app starting (again): a fresh holder over what the device kept. */
function startApp(silenceLimitMs = 2000) {
  const session = { getUserInfo: vi.fn(async () => undefined) };
  const foreground = new Subject<void>();
  const cubit = new PendingPaymentsCubit({
    session,
    foreground,
    stream: { silenceLimitMs, firstRetryMs: 20, maxRetryMs: 80 },
    now: () => NOW,
  });
  cubits.push(cubit);
  cubit.start();
  return { cubit, session, foreground };
}

const kinds = (cubit: PendingPaymentsCubit) =>
  cubit.state.announcements.map(({ kind, order }) => [kind, order.orderNumber]);
const pendingNumbers = (cubit: PendingPaymentsCubit) => cubit.state.pending.map(({ orderNumber }) => orderNumber);
const pay = (payUrl: string, choice: "pay" | "cancel") => fetch(`${payUrl}/${choice}`, { method: "POST" });

describe("PendingPaymentsCubit resuming a kept order after a restart", () => {
  it.each([
    ["paid meanwhile: tells it with the receipt and refreshes the balance", "pay", "paid", 1],
    ["cancelled meanwhile: says so", "cancel", "cancelled", 0],
  ] as const)("%s", async (_case, choice, kind, refreshes) => {
    const { order, payUrl } = await keptCardOrder();
    await pay(payUrl, choice);
    const { cubit, session } = startApp();
    await vi.waitFor(() => expect(kinds(cubit)).toEqual([[kind, order.orderNumber]]));
    expect([cubit.state.announcements[0]?.order, pendingNumbers(cubit)]).toEqual([order, []]);
    expect(session.getUserInfo).toHaveBeenCalledTimes(refreshes);
  });

  it("with no word yet, keeps it pending and hears the payment when it comes", async () => {
    const { order, payUrl } = await keptCardOrder();
    const { cubit } = startApp();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([pendingNumbers(cubit), kinds(cubit)]).toEqual([[order.orderNumber], []]);
    await pay(payUrl, "pay");
    await vi.waitFor(() => expect(kinds(cubit)).toEqual([["paid", order.orderNumber]]));
  });

  it("of an order the store has lost: says it was not completed", async () => {
    const { order } = await keptCardOrder();
    // A store restarted without it.
    api.sandbox.state.reset();
    const { cubit } = startApp();
    await vi.waitFor(() => expect(kinds(cubit)).toEqual([["notCompleted", order.orderNumber]]));
    expect(pendingNumbers(cubit)).toEqual([]);
  });

  it("kept a day or more: gives up asking and says it could not be confirmed", async () => {
    const { order } = await keptCardOrder(NOW - 24 * HOUR);
    const young = await keptCardOrder(NOW - 23 * HOUR);
    const { cubit } = startApp();
    expect([kinds(cubit), pendingNumbers(cubit)]).toEqual([
      [["unconfirmed", order.orderNumber]],
      [young.order.orderNumber],
    ]);
  });
});

describe("PendingPaymentsCubit telling an outcome", () => {
  it("tells it once: not again on coming back to the foreground, nor after it was read and the app restarted", async () => {
    const { order, payUrl } = await keptCardOrder();
    await pay(payUrl, "pay");
    const first = startApp();
    await vi.waitFor(() => expect(kinds(first.cubit)).toHaveLength(1));
    first.foreground.next();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(kinds(first.cubit)).toEqual([["paid", order.orderNumber]]);

    const [announcement] = first.cubit.state.announcements;
    if (announcement) first.cubit.acknowledge(announcement);
    const again = startApp();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([kinds(first.cubit), kinds(again.cubit), KeptOrders.all()]).toEqual([[], [], []]);
  });

  it("tells an outcome not yet read again after a restart", async () => {
    const { order, payUrl } = await keptCardOrder();
    await pay(payUrl, "pay");
    const first = startApp();
    await vi.waitFor(() => expect(kinds(first.cubit)).toHaveLength(1));
    first.cubit.close();
    const again = startApp();
    await vi.waitFor(() => expect(kinds(again.cubit)).toEqual([["paid", order.orderNumber]]));
  });

  it("gives the outcome of a watched order to its screen instead, and keeps it no longer", async () => {
    const { order, payUrl } = await keptCardOrder();
    const { cubit, session } = startApp();
    const words: PaymentWord[] = [];
    cubit.watch(order.orderNumber, (word) => words.push(word));
    await pay(payUrl, "pay");
    await vi.waitFor(() => expect(words).toEqual(["paid"]));
    expect([kinds(cubit), pendingNumbers(cubit), KeptOrders.all(), session.getUserInfo.mock.calls.length]).toEqual([
      [],
      [],
      [],
      0,
    ]);
  });

  it("announces an order whose screen stopped watching it", async () => {
    const { order, payUrl } = await keptCardOrder();
    const { cubit } = startApp();
    const unwatch = cubit.watch(order.orderNumber, () => undefined);
    unwatch();
    await pay(payUrl, "cancel");
    await vi.waitFor(() => expect(kinds(cubit)).toEqual([["cancelled", order.orderNumber]]));
  });

  it("forgets an order settled by another way, and hears nothing more of it", async () => {
    const { order, payUrl } = await keptCardOrder();
    const { cubit } = startApp();
    cubit.settle(order.orderNumber);
    await pay(payUrl, "pay");
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([kinds(cubit), pendingNumbers(cubit), KeptOrders.all()]).toEqual([[], [], []]);
  });
});

describe("PendingPaymentsCubit across a quiet stream and a reconnect", () => {
  it.each([
    ["a stream that stays silent past its heartbeat", { kind: "streamSilent", remaining: 1 }],
    ["a stream cut off after a few bytes", { kind: "streamClose", bytes: 5, remaining: 1 }],
  ] as const)("stays pending through %s, and hears the payment on the next one", async (_case, fault) => {
    api.sandbox.faults.add({ path: "/see/createConnection", ...fault });
    const { order, payUrl } = await keptCardOrder();
    const { cubit } = startApp(150);
    await pay(payUrl, "pay");
    expect(pendingNumbers(cubit)).toEqual([order.orderNumber]);
    await vi.waitFor(() => expect(kinds(cubit)).toEqual([["paid", order.orderNumber]]), { timeout: 3000 });
  });

  it("asks again at once on check again, without waiting for the heartbeat", async () => {
    api.sandbox.faults.add({ path: "/see/createConnection", kind: "streamSilent", remaining: 1 });
    const { order, payUrl } = await keptCardOrder();
    const { cubit } = startApp(60_000);
    await pay(payUrl, "pay");
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(kinds(cubit)).toEqual([]);
    cubit.checkAgain(order.orderNumber);
    await vi.waitFor(() => expect(kinds(cubit)).toEqual([["paid", order.orderNumber]]));
  });
});
