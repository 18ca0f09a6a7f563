import { afterEach, describe, expect, it, vi } from "vitest";
import { withToken } from "../../../sandbox/test-support/sandbox-harness";
import { SimApi } from "../../apis/sim-api";
import { type KeptOrder, KeptOrders } from "../../common/purchase/kept-orders";
import { StorageManager } from "../../common/storage-manager";
import { KEPT_CARD_ORDER } from "../../test-support/purchase-samples";
import { signInOnStandIn, withStandIn } from "../../test-support/stand-in";
import { Subject } from "../../toolkit/stream/stream";
import { AuthCubit } from "../auth/auth-cubit";
import { AuthState } from "../auth/auth-state";
import { PendingPaymentsCubit, type PendingPaymentsDeps } from "./pending-payments-cubit";
import type { PaymentWord } from "./pending-payments-state";

const api = withStandIn();
const cubits: PendingPaymentsCubit[] = [];
afterEach(() => {
  // An open cubit would go on listening and retrying into the next test; `splice(0)` also empties
  // the array, so none is closed twice.
  for (const cubit of cubits.splice(0)) cubit.close();
});

/**
 * Both the clock given to the cubit and the default time an order was placed, so an order's age is
 * exact and does not depend on when the tests run.
 */
const NOW = Date.UTC(2026, 4, 19, 4, 0, 0);
const HOUR = 60 * 60 * 1000;

/** A guest's card order of Japan's first plan on the stand-in, kept as the confirmation keeps it. */
async function keptCardOrder(placedAt = NOW): Promise<{ order: KeptOrder; payUrl: string }> {
  const body = { price: "29.0", deviceType: "Android", email: "buyer@example.com", id: "JP-01", payWay: "7" };
  const { orderNumber, payUrl } = (await api.post("/app/esimMall/placeOrder", body)).json.data;
  // The sample supplies the receipt's details, but the number must be the one the store just gave,
  // or its stream would be refused as an unknown order.
  const order: KeptOrder = { ...KEPT_CARD_ORDER, orderNumber, placedAt };
  await KeptOrders.keep(order);
  return { order, payUrl };
}

/** A guest's session that never changes. */
const guestSession = () => ({
  getUserInfo: vi.fn(async () => undefined),
  state: new AuthState(),
  stream: new Subject<AuthState>(),
});

/** The app starting (again) for a guest: a fresh holder over what the device kept. */
const startApp = (silenceLimitMs = 2000) => startWith(guestSession(), silenceLimitMs);

/** The app starting (again) with the given session. */
function startWith<S extends PendingPaymentsDeps["session"]>(session: S, silenceLimitMs = 2000) {
  const foreground = new Subject<void>();
  // Retries start at 20 ms and grow to 80 ms at most, so a reconnect fits well inside the waits
  // below. `silenceLimitMs` is left to the caller, because some tests need a silent stream dropped
  // quickly and one needs it left alone.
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

/**
 * Pairs the kind with the order number, so a comparison also catches an outcome told for the wrong
 * order or told twice.
 */
const kinds = (cubit: PendingPaymentsCubit) =>
  cubit.state.announcements.map(({ kind, order }) => [kind, order.orderNumber]);
const pendingNumbers = (cubit: PendingPaymentsCubit) => cubit.state.pending.map(({ orderNumber }) => orderNumber);
/**
 * Acts as the buyer on the payment page. The cubit is not involved, so a test may call this before
 * it starts, while it listens, or after it has let the order go.
 */
const pay = (payUrl: string, choice: "pay" | "cancel") => fetch(`${payUrl}/${choice}`, { method: "POST" });

describe("PendingPaymentsCubit resuming a kept order after a restart", () => {
  // The last column is how often the user information is fetched: once after a payment, which
  // changes the balance, and not at all after a cancellation.
  it.each([
    ["paid meanwhile: tells it with the receipt and refreshes the balance", "pay", "paid", 1],
    ["cancelled meanwhile: says so", "cancel", "cancelled", 0],
  ] as const)("%s", async (_case, choice, kind, refreshes) => {
    const { order, payUrl } = await keptCardOrder();
    await pay(payUrl, choice);
    const { cubit, session } = startApp();
    await vi.waitFor(() => expect(kinds(cubit)).toEqual([[kind, order.orderNumber]]));
    // The announcement carries the whole kept order, from which the receipt is shown, and the
    // order has left the pending list by then.
    expect([cubit.state.announcements[0]?.order, pendingNumbers(cubit)]).toEqual([order, []]);
    expect(session.getUserInfo).toHaveBeenCalledTimes(refreshes);
  });

  it("with no word yet, keeps it pending and hears the payment when it comes", async () => {
    const { order, payUrl } = await keptCardOrder();
    const { cubit } = startApp();
    // Gives a wrong announcement time to appear; an immediate check would pass before the stream
    // had even opened.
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
    // `followOrder` turns a 404 refusal into the word `unknownOrder` and stops, where an outage
    // would make it retry.
    await vi.waitFor(() => expect(kinds(cubit)).toEqual([["notCompleted", order.orderNumber]]));
    expect(pendingNumbers(cubit)).toEqual([]);
  });

  it("kept a day or more: gives up asking and says it could not be confirmed", async () => {
    // Exactly 24 hours already counts as too old, while the order of 23 hours is still followed.
    // The two together pin the limit from both sides.
    const { order } = await keptCardOrder(NOW - 24 * HOUR);
    const young = await keptCardOrder(NOW - 23 * HOUR);
    const { cubit } = startApp();
    // Checked without waiting: giving up depends on the order's age alone, so it is announced
    // during `start()`, before any answer from the store.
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
    // Coming back to the foreground may make the cubit look at its orders again; one whose outcome
    // is already announced must not gain a second entry.
    first.foreground.next();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(kinds(first.cubit)).toEqual([["paid", order.orderNumber]]);

    const [announcement] = first.cubit.state.announcements;
    if (announcement) first.cubit.acknowledge(announcement);
    const again = startApp();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Acknowledging clears the announcement and also the kept order. Without the second, the cubit
    // started afterwards would find the order and tell its outcome again.
    expect([kinds(first.cubit), kinds(again.cubit), KeptOrders.all()]).toEqual([[], [], []]);
  });

  it("tells an outcome not yet read again after a restart", async () => {
    const { order, payUrl } = await keptCardOrder();
    await pay(payUrl, "pay");
    const first = startApp();
    await vi.waitFor(() => expect(kinds(first.cubit)).toHaveLength(1));
    // Closed without `acknowledge`, so the order must still be kept for the next start to tell it.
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
    // The watching screen has taken the outcome over: nothing is announced, nothing stays kept,
    // and the cubit does not refresh the user information itself.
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
    // From here on there is no screen to hand the word to, so the outcome has to come back as an
    // announcement.
    unwatch();
    await pay(payUrl, "cancel");
    await vi.waitFor(() => expect(kinds(cubit)).toEqual([["cancelled", order.orderNumber]]));
  });

  it("forgets an order settled by another way, and hears nothing more of it", async () => {
    const { order, payUrl } = await keptCardOrder();
    const { cubit } = startApp();
    // Settled before the payment, so the word that the store would send arrives for an order the
    // cubit has dropped.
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
    // Added before the cubit starts, because `remaining: 1` spends the fault on the first stream
    // opened; the one after it works normally.
    api.sandbox.faults.add({ path: "/see/createConnection", ...fault });
    const { order, payUrl } = await keptCardOrder();
    const { cubit } = startApp(150);
    await pay(payUrl, "pay");
    expect(pendingNumbers(cubit)).toEqual([order.orderNumber]);
    // The word can come only on the second stream, after up to 150 ms of silence and a retry
    // delay, so the wait is allowed more time than usual.
    await vi.waitFor(() => expect(kinds(cubit)).toEqual([["paid", order.orderNumber]]), { timeout: 3000 });
  });

  it("asks again at once on check again, without waiting for the heartbeat", async () => {
    api.sandbox.faults.add({ path: "/see/createConnection", kind: "streamSilent", remaining: 1 });
    const { order, payUrl } = await keptCardOrder();
    // With a silence limit of a minute the dead stream is not replaced during the test, which
    // leaves `checkAgain` as the only way to the word.
    const { cubit } = startApp(60_000);
    await pay(payUrl, "pay");
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(kinds(cubit)).toEqual([]);
    cubit.checkAgain(order.orderNumber);
    await vi.waitFor(() => expect(kinds(cubit)).toEqual([["paid", order.orderNumber]]));
  });
});

describe("PendingPaymentsCubit and the account that placed an order", () => {
  const TRAVELLER = "traveller@example.com";

  /** The traveller's card order, kept with its owner as the confirmation keeps it, or without (an older build). */
  async function travellersOrder({ recordsOwner }: { recordsOwner: boolean }) {
    // Placed with the traveller's token, the order belongs to that account, and the store refuses
    // its stream to other sessions.
    const token = await api.signInByEmail(TRAVELLER);
    const body = { price: "29.0", deviceType: "Android", email: TRAVELLER, id: "JP-01", payWay: "7" };
    const { orderNumber, payUrl } = (await api.post("/app/esimMall/placeOrder", body, withToken(token))).json.data;
    const owner = api.sandbox.state.accounts.find("email", TRAVELLER)?.id;
    // With an owner the cubit can tell beforehand whether the session may ask. Without one it has
    // to ask, and learns from the refusal.
    const order: KeptOrder = {
      ...KEPT_CARD_ORDER,
      orderNumber,
      placedAt: NOW,
      owner: recordsOwner ? owner : undefined,
    };
    await KeptOrders.keep(order);
    return { order, payUrl };
  }

  async function signInAs(session: AuthCubit, email: string): Promise<void> {
    const token = signInOnStandIn(api, "email", email);
    // Signs in the very `AuthCubit` the payments cubit was given, so the change of account reaches
    // it as it would in the app.
    await session.authBySuccess(token, StorageManager.instance.expirationTime ?? "", () => undefined);
  }

  // Counts openings for this one order by the first argument, so requests for other orders would
  // not disturb the number.
  const streamsAsked = (opened: { mock: { calls: unknown[][] } }, orderNumber: string) =>
    opened.mock.calls.filter(([asked]) => asked === orderNumber).length;
  // Longer than the longest retry delay of 80 ms, so a cubit that kept asking would show up in the
  // count.
  const aWhile = () => new Promise((resolve) => setTimeout(resolve, 200));

  it("asks nothing of an account's order while signed out or signed in as another, and asks once its account is back", async () => {
    const { order, payUrl } = await travellersOrder({ recordsOwner: true });
    const opened = vi.spyOn(SimApi, "seeCreateConnectionServer");
    const session = new AuthCubit();
    const { cubit } = startWith(session);
    await aWhile();
    expect([streamsAsked(opened, order.orderNumber), cubit.state.paused]).toEqual([0, [order.orderNumber]]);

    await signInAs(session, "newbie@example.com");
    // Called without a number, it is not aimed at one order, and even so must not ask about
    // another account's.
    cubit.checkAgain();
    await aWhile();
    expect([streamsAsked(opened, order.orderNumber), cubit.state.paused]).toEqual([0, [order.orderNumber]]);

    // Paid meanwhile on the payment page; the word comes once the traveller signs in again.
    await pay(payUrl, "pay");
    await session.loggedOut({ isRequest: false });
    await signInAs(session, TRAVELLER);
    await vi.waitFor(() => expect(kinds(cubit)).toEqual([["paid", order.orderNumber]]));
    expect(cubit.state.paused).toEqual([]);
  });

  it("stops asking about an order whose stream the store refuses to this session, tries once more on check again, and resumes at sign-in", async () => {
    const { order, payUrl } = await travellersOrder({ recordsOwner: false });
    const opened = vi.spyOn(SimApi, "seeCreateConnectionServer");
    const session = new AuthCubit();
    const { cubit } = startWith(session);
    await vi.waitFor(() => expect(cubit.state.paused).toEqual([order.orderNumber]));
    await aWhile();
    // One request and no more: a 401 or 403 makes `followOrder` stop instead of retrying. The
    // order is paused but still pending, as its outcome is unknown.
    expect([streamsAsked(opened, order.orderNumber), pendingNumbers(cubit)]).toEqual([1, [order.orderNumber]]);

    cubit.checkAgain(order.orderNumber);
    // The pause is lifted at once, before the store answers, and returns when the second request
    // is refused as well.
    expect(cubit.state.paused).toEqual([]);
    await vi.waitFor(() => expect(cubit.state.paused).toEqual([order.orderNumber]));
    await aWhile();
    expect(streamsAsked(opened, order.orderNumber)).toBe(2);

    await signInAs(session, TRAVELLER);
    // Paid only after the sign-in, so the word proves that the stream was opened again for the
    // returned account.
    await pay(payUrl, "pay");
    await vi.waitFor(() => expect(kinds(cubit)).toEqual([["paid", order.orderNumber]]));
  });
});
