/*
 * Follows an order from the confirm button to its outcome, against a sandbox store that keeps real
 * order records. Each test opens a bloc together with the payments holder, submits, and then acts
 * as the buyer: it presses a button of the payment page or lets a scripted Alipay answer. Outcomes
 * are read from two sides, the states the bloc emitted and the orders the sandbox holds, because a
 * lost answer can leave the two in disagreement. An idle phase is also the starting phase, so
 * tests wait for a sign of work before they wait for idle.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AuthCubit } from "../../blocs/auth/auth-cubit";
import { PendingPaymentsCubit } from "../../blocs/pending-payments/pending-payments-cubit";
import { KeptOrders } from "../../common/purchase/kept-orders";
import { StorageManager } from "../../common/storage-manager";
import { PayTypeData } from "../../models/pay-type-entity";
import type { AliPayResultMap } from "../../platform/ali-pay/ali-pay-bridge";
import { recordStates } from "../../test-support/recorded-states";
import { withStandIn } from "../../test-support/stand-in";
import { sendJson, startTestServer } from "../../test-support/test-server";
import { Subject } from "../../toolkit/stream/stream";
import { AppContext } from "../../values/app-context";
import { ConfirmOrderArgs } from "./confirm-order-args";
import { CONFIRM_TEXTS, ConfirmOrderBloc } from "./confirm-order-bloc";
import { HandleESimSubmitEvent, HandleSimSubmitEvent } from "./confirm-order-events";
import type { ConfirmOrderState } from "./confirm-order-state";

const api = withStandIn();
const holders: Array<{ close(): void }> = [];
// Closes in the order of pushing, each bloc before its payments holder, and empties the array so
// that the next test closes only its own. The user info is app-wide and would otherwise leak into
// the next test.
afterEach(() => {
  for (const holder of holders.splice(0)) holder.close();
  AppContext.instance.userInfo = undefined;
});

const BALANCE = 0;
const ALIPAY = 3;
const WECHAT = 4;
const CARD = 7;

// Japan's first plan costs HK$ 29; the first recharge offer HK$ 48.
function eSimArgs(methodId: number, changes: Partial<ConstructorParameters<typeof ConfirmOrderArgs>[0]> = {}) {
  return new ConfirmOrderArgs({
    id: "JP-01",
    isESim: true,
    payType: PayTypeData.fromJson({ id: methodId, name: "method", enName: "method", ioc: "" }),
    name: "日本 1日 每日1GB",
    price: "29.0",
    amountText: "HK$ 29.00 HKD",
    email: "buyer@example.com",
    ...changes,
  });
}

/** Plays the Alipay SDK: answers each payment with the next scripted outcome, after an optional action. */
class ScriptedAliPay {
  /**
   * Kept so that tests can tell a repeated payment of one order (equal texts) from a payment for a
   * new order.
   */
  readonly orderTexts: string[] = [];
  constructor(private readonly outcomes: Array<(orderText: string) => Promise<AliPayResultMap>>) {}
  async pay(orderText: string): Promise<AliPayResultMap> {
    this.orderTexts.push(orderText);
    // Each payment uses up one outcome, so a payment beyond the script throws instead of repeating
    // the last answer.
    const next = this.outcomes.shift();
    if (!next) throw new Error("no more payments scripted");
    return next(orderText);
  }
}

/**
 * Answers without contacting the sandbox, so the order stays unpaid there whatever status is
 * given.
 */
const answers = (resultStatus: string) => async () => ({ resultStatus });
/**
 * The choice is recorded in the sandbox first, and only then may the status be replaced. With
 * "pay" and "8000" the store has the money while the app is told something less certain, so
 * success has to come from the server.
 */
const cashier = (choice: "pay" | "cancel", resultStatus?: string) => async (orderText: string) => {
  const result = (await api.post("/sandbox/alipay/pay", { orderText, choice })).json;
  return resultStatus ? { ...result, resultStatus } : result;
};

/** The confirmation over the app-wide holder that keeps and follows its orders, as the app root starts it. */
function open(args: ConfirmOrderArgs, aliPay = new ScriptedAliPay([])) {
  // Short limits keep reconnects within a test: a stream counts as silent after 150 ms, and
  // retries wait between 20 and 80 ms.
  const payments = new PendingPaymentsCubit({
    session: new AuthCubit(),
    foreground: new Subject<void>(),
    stream: { silenceLimitMs: 150, firstRetryMs: 20, maxRetryMs: 80 },
  });
  payments.start();
  const bloc = new ConfirmOrderBloc(args, { aliPay, payments });
  // The page closes before the holder, which outlives it.
  holders.push(bloc, payments);
  // Recording starts before the caller can submit, so even states emitted synchronously by the
  // first tap are caught.
  return { bloc, states: recordStates(bloc), aliPay, payments };
}

/**
 * The event must match the kind of order, since an eSIM needs an e-mail address and a recharge a
 * mobile number.
 */
const submit = (bloc: ConfirmOrderBloc) =>
  bloc.add(bloc.args.isESim ? new HandleESimSubmitEvent() : new HandleSimSubmitEvent());
/**
 * Successive states carry the same notice object, which the Set counts once; two separate notices
 * with equal text still count as two.
 */
const notices = (states: readonly ConfirmOrderState[]) =>
  [...new Set(states.map((state) => state.notice))].flatMap((notice) => (notice ? [notice.text] : []));
/**
 * Counts the changes from not successful to successful, not the successful states: false, true,
 * true gives 1, and false, true, false, true gives 2.
 */
const successes = (states: readonly ConfirmOrderState[]) =>
  states.filter((state, index) => state.purchaseSuccess && !states[index - 1]?.purchaseSuccess).length;
const orderCount = () => api.sandbox.state.orders.count;
/**
 * Passes at once on a bloc that has not begun, so callers first wait for evidence that the
 * submission started.
 */
const settled = (bloc: ConfirmOrderBloc) => vi.waitFor(() => expect(bloc.state.phase).toBe("idle"));

/**
 * Stores the access token only; a test that needs the account's details loads them separately.
 */
async function signIn(mobile = "91234567"): Promise<void> {
  StorageManager.instance.accessToken = await api.signInBySms(mobile);
}

describe("ConfirmOrderBloc placing the order", () => {
  it.each([
    ["a signed-in user's balance payment succeeds at once", BALANCE, "91234567", { success: 1, notices: [] }],
    [
      "a balance too small is refused with the server's message",
      BALANCE,
      "92345678",
      { success: 0, notices: ["Insufficient balance"] },
    ],
    ["WeChat Pay is refused here", WECHAT, "91234567", { success: 0, notices: [CONFIRM_TEXTS.wechat] }],
  ])("%s", async (_case, methodId, mobile, expected) => {
    await signIn(mobile);
    const { bloc, states } = open(eSimArgs(methodId));
    submit(bloc);
    // Guards the next wait, which the initial idle phase would satisfy before anything was sent.
    await vi.waitFor(() => expect(states.length).toBeGreaterThan(1));
    await settled(bloc);
    expect({ success: successes(states), notices: notices(states) }).toEqual(expected);
  });

  it.each([
    ["a balance order whose answer was lost leaves the payment unknown", BALANCE, CONFIRM_TEXTS.balanceUnknown],
    ["a card order whose answer was lost has charged nothing: it failed", CARD, CONFIRM_TEXTS.failed],
  ])("%s", async (_case, methodId, notice) => {
    await signIn();
    // The answer is cut after the store has placed the order, hence the count of 1 below. A
    // balance order may already have been charged, so its outcome is unknown; a card is charged
    // only on the payment page, so that order can be called failed.
    api.sandbox.faults.add({ path: "/app/esimMall/placeOrder", kind: "truncate", bytes: 10 });
    const { bloc, states } = open(eSimArgs(methodId));
    submit(bloc);
    await vi.waitFor(() => expect(notices(states)).toEqual([notice]));
    expect([successes(states), orderCount()]).toEqual([0, 1]);
  });

  it.each([
    ["no e-mail address", { email: "" }],
    ["no price", { price: undefined }],
    ["no payment method", { payType: undefined }],
  ])("with %s, tells the user and sends nothing", async (_case, changes) => {
    // An explicit undefined in the changes overrides the default field, which is how the price and
    // the method go missing.
    const { bloc, states } = open(eSimArgs(CARD, changes));
    submit(bloc);
    // Checked without waiting: missing arguments are reported synchronously, before any request.
    expect(notices(states)).toEqual([CONFIRM_TEXTS.missingArgs]);
    expect(orderCount()).toBe(0);
  });

  it("a recharge without a number is not sent", async () => {
    await signIn();
    // isESim is left at false, so this goes out as a recharge, where the empty mobile number is
    // what stops it.
    const { bloc, states } = open(
      new ConfirmOrderArgs({ id: "R001", payType: eSimArgs(BALANCE).payType, price: "48.0", mobile: "" }),
    );
    submit(bloc);
    expect([notices(states), orderCount()]).toEqual([[CONFIRM_TEXTS.missingArgs], 0]);
  });

  it("places one order for five taps within 50 ms", async () => {
    // A slow answer, so that every tap comes while the order is being placed.
    api.sandbox.faults.add({ path: "/app/esimMall/placeOrder", kind: "latency", ms: 150 });
    const { bloc, states } = open(eSimArgs(CARD));
    // Five taps 10 ms apart end after about 50 ms, well inside the 150 ms the answer takes.
    for (let tap = 0; tap < 5; tap++) {
      submit(bloc);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await vi.waitFor(() => expect(bloc.state.paymentPage).toBeDefined());
    expect(orderCount()).toBe(1);
    // Compares page objects by identity, so a repeated request to open the page would count as a
    // second one.
    expect(new Set(states.map((state) => state.paymentPage).filter(Boolean)).size).toBe(1);
  });

  it("tells the user when a web payment's answer has no payment page", async () => {
    // A successful answer with an order number but no payUrl, which leaves the bloc nothing to
    // open.
    const server = await startTestServer((_request, response) =>
      sendJson(response, 200, { code: 200, msg: "ok", data: { orderNumber: "Q1" } }),
    );
    StorageManager.instance.endPoint = server.url;
    const { bloc, states } = open(eSimArgs(CARD));
    submit(bloc);
    await vi.waitFor(() => expect(notices(states)).toEqual([CONFIRM_TEXTS.noPaymentPage]));
    expect(bloc.state.paymentPage).toBeUndefined();
    await server.close();
  });
});

describe("ConfirmOrderBloc paying on the payment page", () => {
  /** Places the order and gives the path of its payment page, to press its buttons with. */
  async function placed(bloc: ConfirmOrderBloc): Promise<string> {
    submit(bloc);
    await vi.waitFor(() => expect(bloc.state.paymentPage).toBeDefined());
    // Only the path is needed, as the sandbox client posts by path. Without a payUrl the URL
    // constructor throws, which fails the test here.
    return new URL(bloc.state.result?.payUrl ?? "").pathname;
  }

  it.each([
    ["as it comes", undefined],
    ["arriving two bytes at a time", { kind: "streamChunks", bytes: 2, ms: 1 }],
    ["cut off after a few bytes, twice", { kind: "streamClose", bytes: 5, remaining: 2 }],
    ["after a first stream that stays silent past its heartbeat", { kind: "streamSilent", remaining: 1 }],
  ] as const)("ends in one success when the order stream sends payment_result %s", async (_case, fault) => {
    // Set before the order is placed, because following begins with the hand-over and the first
    // stream must already meet the fault.
    if (fault) api.sandbox.faults.add({ path: "/see/createConnection", ...fault });
    const { bloc, states } = open(eSimArgs(CARD));
    const paymentPage = await placed(bloc);
    await api.post(`${paymentPage}/pay`);
    await vi.waitFor(() => expect(bloc.state.purchaseSuccess).toBe(true), { timeout: 3000 });
    // Leaves time for a second success, from a repeated message or a reconnect, to show itself
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([successes(states), orderCount()]).toEqual([1, 1]);
  });

  it("keeps the order from the moment it is handed over until it is paid, pending all the while", async () => {
    // Only the first stream is silent, so the payment becomes known after the 150 ms limit and a
    // reconnect, which stretches the pending time under test.
    api.sandbox.faults.add({ path: "/see/createConnection", kind: "streamSilent", remaining: 1 });
    const { bloc, states } = open(eSimArgs(CARD));
    const paymentPage = await placed(bloc);
    const [order] = api.sandbox.state.orders.all();
    expect([bloc.state.pending, KeptOrders.all().map((kept) => kept.orderNumber)]).toEqual([
      order?.orderNumber,
      [order?.orderNumber],
    ]);
    await api.post(`${paymentPage}/pay`);
    await vi.waitFor(() => expect(bloc.state.purchaseSuccess).toBe(true), { timeout: 3000 });
    // Pending from the hand-over to the store's word, through the silent stream and the reconnect.
    const handedOver = states.findIndex((state) => state.paymentPage);
    const paid = states.findIndex((state) => state.purchaseSuccess);
    // The slice runs from the first state with a payment page up to, but not including, the first
    // success, since success clears pending.
    expect(states.slice(handedOver, paid).every((state) => state.pending === order?.orderNumber)).toBe(true);
    expect([bloc.state.pending, KeptOrders.all()]).toEqual([undefined, []]);
  });

  it.each([
    ["a guest's under no account", false],
    ["a signed-in buyer's under the buyer's account", true],
  ])("keeps %s, whose session alone may follow it", async (_case, signedIn) => {
    if (signedIn) {
      await signIn();
      // The token alone does not tell the app which account it belongs to; the user info is loaded
      // before the order so that the kept order can name its owner.
      await new AuthCubit().getUserInfo();
    }
    const { bloc } = open(eSimArgs(CARD));
    await placed(bloc);
    const [order] = api.sandbox.state.orders.all();
    expect(KeptOrders.all().map((kept) => kept.owner)).toEqual([order?.accountId]);
    // Checks the sandbox's own record as well; otherwise two undefined values would let the
    // signed-in case pass above.
    expect(order?.accountId === undefined).toBe(!signedIn);
  });

  it("ends with the receipt of the order that was paid", async () => {
    const { bloc } = open(eSimArgs(CARD));
    const paymentPage = await placed(bloc);
    await api.post(`${paymentPage}/pay`);
    await vi.waitFor(() => expect(bloc.state.purchaseSuccess).toBe(true), { timeout: 3000 });
    const [order] = api.sandbox.state.orders.all();
    // The next eSIM is offered to the same address.
    expect(StorageManager.instance.lastESimEmail).toBe("buyer@example.com");
    expect(bloc.state.receipt).toMatchObject({
      orderNumber: order?.orderNumber,
      isESim: true,
      item: "日本 1日 每日1GB",
      amountText: "HK$ 29.00 HKD",
      methodName: "method",
      methodEnName: "method",
      placedAt: expect.any(Number),
      recipient: "buyer@example.com",
    });
  });

  it("opens the same page again for a second tap while the order is unpaid, and for one after it was paid", async () => {
    // No remaining count is given, so every stream stays silent and the bloc cannot learn of the
    // payment made later in this test.
    api.sandbox.faults.add({ path: "/see/createConnection", kind: "streamSilent" });
    const { bloc } = open(eSimArgs(CARD));
    const paymentPage = await placed(bloc);
    const first = bloc.state.paymentPage;
    submit(bloc);
    // A new request to open the page, for the same page.
    expect(bloc.state.paymentPage).not.toBe(first);
    // Equal in content but a new object, as the line before shows: the change of identity asks for
    // the page again without a second order.
    expect([bloc.state.paymentPage, orderCount()]).toEqual([first, 1]);
    await api.post(`${paymentPage}/pay`);
    submit(bloc);
    // The store has been paid, but the bloc has not heard so; it must reopen the old page, since a
    // new order could charge the buyer twice.
    expect([bloc.state.pending, bloc.state.paymentPage, orderCount()]).toEqual([expect.any(String), first, 1]);
  });

  it("closes the page and says so when the payment is cancelled; the next tap places a new order", async () => {
    const { bloc, states } = open(eSimArgs(CARD));
    const paymentPage = await placed(bloc);
    await api.post(`${paymentPage}/cancel`);
    // The close request is a value of the same field that opens the page, so it replaces the
    // address that was there.
    await vi.waitFor(() => expect(bloc.state.paymentPage).toEqual({ close: true }));
    expect([notices(states), bloc.state.pending, KeptOrders.all()]).toEqual([[CONFIRM_TEXTS.cancelled], undefined, []]);

    submit(bloc);
    // The cancel cleared the pending order, so this tap has nothing to resume and raises the count
    // from 1 to 2.
    await vi.waitFor(() => expect(orderCount()).toBe(2));
  });

  it("tells that an order the store lost was not completed, and the next tap places a new order", async () => {
    const { bloc, states } = open(eSimArgs(CARD));
    await placed(bloc);
    // The store restarts without the order: its stream ends, and the next opening is refused with 404.
    api.sandbox.state.reset();
    await vi.waitFor(() => expect(notices(states)).toEqual([CONFIRM_TEXTS.notCompleted]));
    expect([bloc.state.paymentPage, bloc.state.pending, KeptOrders.all()]).toEqual([{ close: true }, undefined, []]);

    submit(bloc);
    // The reset also removed the first order, so the new one makes the count 1, not 2.
    await vi.waitFor(() => expect(orderCount()).toBe(1));
    expect(bloc.state.pending).toBe(api.sandbox.state.orders.all()[0]?.orderNumber);
  });

  it("leaves a pending order to the app-wide holder when the page is left, which then tells its outcome", async () => {
    const { bloc, payments } = open(eSimArgs(CARD));
    const paymentPage = await placed(bloc);
    // Closed before the payment, so only the holder is left to hear of it. The cleanup closes this
    // bloc again, so close() has to bear a second call.
    bloc.close();
    await api.post(`${paymentPage}/pay`);
    await vi.waitFor(() => expect(payments.state.announcements.map(({ kind }) => kind)).toEqual(["paid"]));
  });
});

describe("ConfirmOrderBloc paying with Alipay", () => {
  // Pending separates the last two cases from the rest: an unclear status or a thrown error leaves
  // the order open without any notice, while a payment or a cancel settles it.
  it.each([
    ["paid at the cashier", [cashier("pay")], { success: 1, notices: [], pending: false }],
    [
      "cancelled at the cashier",
      [cashier("cancel")],
      { success: 0, notices: [CONFIRM_TEXTS.cancelled], pending: false },
    ],
    [
      "still processing, then paid according to the server",
      [cashier("pay", "8000")],
      { success: 1, notices: [], pending: false },
    ],
    ["of unknown outcome, unpaid", [answers("6004")], { success: 0, notices: [], pending: true }],
    [
      "a bridge that fails",
      [
        async () => {
          throw new Error("the SDK went away");
        },
      ],
      { success: 0, notices: [], pending: true },
    ],
  ])("%s", async (_case, outcomes, expected) => {
    // The script is consumed by shift(), so it gets a copy and the case table stays whole.
    const { bloc, states } = open(eSimArgs(ALIPAY), new ScriptedAliPay([...outcomes]));
    submit(bloc);
    await vi.waitFor(() => expect(states.some((state) => state.phase === "paying")).toBe(true));
    await settled(bloc);
    // The server's word may come after the phase is idle again; 200 ms also outlasts the 150 ms
    // silence limit, so a late success or notice would be seen.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect({
      success: successes(states),
      notices: notices(states),
      pending: bloc.state.pending !== undefined,
    }).toEqual(expected);
    // An unknown outcome is never reported as a failure.
    expect(notices(states)).not.toContain(CONFIRM_TEXTS.failed);
  });

  it("pays the same order again after an unconfirmed attempt, and places a new one after a cancel", async () => {
    // One outcome per tap: the first leaves the order open, the second cancels that same order,
    // and the third pays for a new one.
    const aliPay = new ScriptedAliPay([answers("6004"), cashier("cancel"), cashier("pay")]);
    const { bloc, states } = open(eSimArgs(ALIPAY), aliPay);
    submit(bloc);
    // Both values are needed, since idle alone also holds before the first tap has done anything.
    await vi.waitFor(() => expect([bloc.state.phase, bloc.state.pending]).toEqual(["idle", expect.any(String)]));
    submit(bloc);
    await vi.waitFor(() => expect(notices(states)).toContain(CONFIRM_TEXTS.cancelled));
    // Equal texts and a count of 1 show that the second tap reused the order; the cancel then
    // cleared it.
    expect([aliPay.orderTexts[0] === aliPay.orderTexts[1], orderCount(), bloc.state.pending]).toEqual([
      true,
      1,
      undefined,
    ]);

    submit(bloc);
    await vi.waitFor(() => expect(bloc.state.purchaseSuccess).toBe(true));
    // A different text and a count of 2 show a fresh order, and nothing stays kept once it is
    // paid.
    expect([aliPay.orderTexts[2] === aliPay.orderTexts[0], orderCount(), KeptOrders.all()]).toEqual([false, 2, []]);
  });
});
