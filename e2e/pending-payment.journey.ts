/*
 * Follows card payments whose result has not reached the app: back on the confirmation, after a
 * reload, or after signing out. All but the lost-order journey silence the order stream before the
 * payment page opens, settle or leave the payment, then clear the fault and expect the app to tell
 * the outcome. The sandbox's own order list supplies the number the screens must show and proves
 * that no second order was placed. Clearing the fault too early would let the app hear the result
 * before the waiting state is checked.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from "@playwright/test";
import { audit } from "./support/audit";
import { failOnPageErrors, route, shot, signInAs, signInFromMain, throughGuideToHome } from "./support/journey";
import { confirmESimOrder, openJapanPlan } from "./support/purchase";
import { addFault, clearFaults, resetSandbox } from "./support/sandbox";

// The order counts below rely on starting from an empty store: a leftover order would turn an
// expected 1 into 2, and the first entry would be the wrong order.
test.beforeEach(({ request }) => resetSandbox(request));

const STREAM = "/see/createConnection";

interface PlacedOrder {
  readonly orderNumber: string;
  readonly status: string;
}

/**
 * Asks the store directly, so the checks do not depend on what the app believes. The JSON is not
 * checked against PlacedOrder at run time.
 */
async function orders(request: APIRequestContext): Promise<PlacedOrder[]> {
  return (await request.get("/sandbox/orders")).json();
}

/** A guest at the card payment page of Japan's first plan; gives the confirmation below it and the page's address. */
async function atPaymentPage(page: Page): Promise<{ confirm: Locator; payUrl: string }> {
  // The innermost call runs first: through the guide to home, then to the plan, then to its
  // confirmation.
  const confirm = await confirmESimOrder(page, await openJapanPlan(page, await throughGuideToHome(page)), "信用卡");
  await confirm.getByRole("button", { name: "確認支付" }).click();
  const frame = route(page, "/browser").locator("iframe");
  // The Pay button proves that the payment page has loaded inside the frame, so the src read next
  // is set. The confirmation stays underneath, and tests come back to it with 返回.
  await expect(route(page, "/browser").frameLocator("iframe").getByRole("button", { name: "Pay" })).toBeVisible();
  return { confirm, payUrl: (await frame.getAttribute("src")) ?? "" };
}

const outcomeCard = (page: Page, title: string) => page.getByRole("dialog", { name: title });

test("paid on the page while the order stream is silent: back on the confirmation the payment is being confirmed, and paying again pays the same order", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  await addFault(request, { path: STREAM, kind: "streamSilent" });
  const { confirm } = await atPaymentPage(page);
  const payment = route(page, "/browser").frameLocator("iframe");
  await payment.getByRole("button", { name: "Pay" }).click();
  // The payment page's own message shows that the payment went through before the test leaves. The
  // app has heard nothing yet, as the stream is silent.
  await expect(payment.getByText("Payment successful")).toBeVisible();

  await route(page, "/browser").getByRole("button", { name: "返回" }).click();
  const [order] = await orders(request);
  const pending = confirm.getByRole("heading", { name: "正在確認支付結果" });
  await expect(pending).toBeVisible({ timeout: 3_000 });
  await expect(confirm.getByText(order?.orderNumber ?? "")).toBeVisible();
  await shot(page, testInfo, "being-confirmed.png");
  await audit(page, "order confirmation with its payment being confirmed");

  await confirm.getByRole("button", { name: "確認支付" }).click();
  // Together with the count below, this shows that the second 確認支付 reopened the first order: the
  // same number on the payment page, and still one order in the store.
  await expect(route(page, "/browser").frameLocator("iframe").locator("dd").first()).toHaveText(
    order?.orderNumber ?? "",
  );
  expect(await orders(request)).toHaveLength(1);

  // Once the stream speaks again, asking again brings the store's word.
  await route(page, "/browser").getByRole("button", { name: "返回" }).click();
  // Cleared only after the second visit to the payment page, so everything above ran without the
  // stream's answer.
  await clearFaults(request);
  await confirm.getByRole("button", { name: "再次查詢" }).click();
  await expect(route(page, "/buy_success").getByRole("heading", { name: "購買成功" })).toBeVisible();
  expect(await orders(request)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test("an order the store lost says it was not completed, and the next 確認支付 places a new one", async ({
  page,
  request,
}) => {
  // No fault is added here, because it is the stream that has to tell the app the order is gone.
  const { confirm } = await atPaymentPage(page);
  await route(page, "/browser").getByRole("button", { name: "返回" }).click();
  await expect(confirm.getByRole("heading", { name: "正在確認支付結果" })).toBeVisible();
  // The store restarts without it: the stream ends and comes back with "No order".
  await resetSandbox(request);
  // Nothing is tapped between the reset and this message: the app has to notice the loss by
  // itself.
  await expect(page.getByRole("status")).toHaveText("訂單未完成，未有扣款，請重新下單");
  await expect(confirm.getByRole("heading", { name: "正在確認支付結果" })).toHaveCount(0);

  await confirm.getByRole("button", { name: "確認支付" }).click();
  await expect(route(page, "/browser").frameLocator("iframe").getByRole("button", { name: "Pay" })).toBeVisible();
  // The reset emptied the list, so the single order here is the new one.
  expect(await orders(request)).toHaveLength(1);
});

test("the app reloaded in the middle of a payment shows the receipt once the store says it was paid, and only once", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  await addFault(request, { path: STREAM, kind: "streamSilent" });
  await atPaymentPage(page);
  await route(page, "/browser").frameLocator("iframe").getByRole("button", { name: "Pay" }).click();
  const [order] = await orders(request);
  // Cleared before the reload, so the restarted app can learn the result from its new stream.
  await clearFaults(request);

  const restart = Date.now();
  await page.reload();
  const outcome = outcomeCard(page, "購買成功");
  await expect(outcome).toBeVisible({ timeout: 10_000 });
  // The wait above starts counting only after the reload has finished. A reload of 3 seconds and a
  // wait of 8 would pass it, but fail here, where the total of 11 seconds is measured.
  expect(Date.now() - restart).toBeLessThan(10_000);
  await expect(outcome.getByText(order?.orderNumber ?? "")).toBeVisible();
  await expect(outcome.getByText("此訂單已付款成功")).toBeVisible();
  await shot(page, testInfo, "paid-while-away.png");
  await audit(page, "the outcome of a payment made while the app was closed, with its receipt");
  await outcome.getByRole("button", { name: "知道了" }).click();
  await expect(outcome).toHaveCount(0);

  await page.reload();
  await expect(route(page, "/main").locator(".home-view")).toBeVisible();
  // Long enough for the stream of a kept order, were one still kept, to have spoken.
  await page.waitForTimeout(1_500);
  // A zero count passes at the first look, so without the pause above it could succeed before a
  // repeated outcome had time to appear.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("a payment still unconfirmed after a restart shows on the home tab; check again brings its outcome", async ({
  page,
  request,
}, testInfo) => {
  // This fault stays on across the reload, so the restarted app cannot settle the order and has to
  // list it as waiting.
  await addFault(request, { path: STREAM, kind: "streamSilent" });
  const { payUrl } = await atPaymentPage(page);
  await page.reload();
  const home = route(page, "/main").locator(".home-view");
  const line = home.getByRole("button", { name: "付款確認中 (1)" });
  await expect(line).toBeVisible();
  await audit(page, "home tab with a payment being confirmed");
  await line.click();
  const sheet = page.getByRole("dialog", { name: "正在確認支付結果" });
  const [order] = await orders(request);
  await expect(sheet.getByText(order?.orderNumber ?? "")).toBeVisible();
  await shot(page, testInfo, "pending-payments.png");
  await audit(page, "the payments being confirmed");

  // The reload closed the payment frame, so the payment is made by posting to the address saved
  // from it. Checking ok() here keeps a refused payment from looking like a missing outcome
  // further down.
  expect((await request.post(`${payUrl}/pay`)).ok()).toBe(true);
  await clearFaults(request);
  await sheet.getByRole("button", { name: "再次查詢" }).click();
  await expect(outcomeCard(page, "購買成功")).toBeVisible();
  // Attached is enough, since the outcome card is open at the same time and the sheet need not be
  // the dialog in view.
  await expect(sheet.getByText("所有支付結果已確認")).toBeAttached();
});

test("a signed-in buyer's payment waits while signed out, says for whom, and is told once the buyer signs in again", async ({
  page,
  request,
}, testInfo) => {
  const buyer = { email: "traveller@example.com" };
  await addFault(request, { path: STREAM, kind: "streamSilent" });
  // The shared payment helper starts as a guest, so the same steps are repeated here from the
  // signed-in home.
  const confirm = await confirmESimOrder(
    page,
    await openJapanPlan(page, await signInAs(page, request, buyer)),
    "信用卡",
  );
  await confirm.getByRole("button", { name: "確認支付" }).click();
  const payUrl = (await route(page, "/browser").locator("iframe").getAttribute("src")) ?? "";
  expect((await request.post(`${payUrl}/pay`)).ok()).toBe(true);
  // With the stream free to speak again, the sheet below shows the payment held back for its
  // account and not by the fault.
  await clearFaults(request);

  const main = route(page, "/main").last();
  // The screens lie on top of each other, so they are left in reverse order: payment page,
  // confirmation, plan details, plan list, then the main screen.
  await route(page, "/browser").getByRole("button", { name: "返回" }).click();
  await confirm.getByRole("button", { name: "返回" }).click();
  await route(page, "/e_sim_buy_details").getByRole("button", { name: "返回" }).click();
  await route(page, "/area_combo_list").getByRole("button", { name: "返回" }).click();
  await main.getByRole("button", { name: "用戶" }).click();
  await main.getByRole("button", { name: "設置" }).click();
  await route(page, "/setting").getByRole("button", { name: "退出登錄" }).click();

  const home = route(page, "/main").locator(".home-view");
  await home.getByRole("button", { name: "付款確認中 (1)" }).click();
  const sheet = page.getByRole("dialog", { name: "正在確認支付結果" });
  await expect(sheet.getByText("請登入下單時的帳戶以確認此付款")).toBeVisible();
  await shot(page, testInfo, "pending-for-another-account.png");
  await audit(page, "a payment waiting for the account that placed it");
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);

  // A new code for the same address only a minute after the last one.
  expect((await request.post("/sandbox/clock/advance", { data: { ms: 60_000 } })).ok()).toBe(true);
  await signInFromMain(page, request, buyer);
  // No 再次查詢 is pressed: signing in as the same buyer is what brings the outcome.
  await expect(outcomeCard(page, "購買成功")).toBeVisible();
});

test.describe("outcomes told after a restart", () => {
  // Each row makes one test. The const assertion keeps act as "cancel" or "reset", so a misspelt
  // comparison fails to compile.
  for (const [what, act, title, message] of [
    ["cancelled meanwhile", "cancel", "支付已取消", "此訂單的支付已取消，未有扣款"],
    ["lost by the store", "reset", "訂單未完成", "此訂單未完成，未有扣款"],
  ] as const) {
    test(`a kept order ${what} is told once, with its receipt`, async ({ page, request }) => {
      await addFault(request, { path: STREAM, kind: "streamSilent" });
      const { payUrl } = await atPaymentPage(page);
      // Read before the order is cancelled or wiped, because after a reset the list no longer
      // holds the number the receipt must show.
      const [order] = await orders(request);
      if (act === "cancel") expect((await request.post(`${payUrl}/cancel`)).ok()).toBe(true);
      else await resetSandbox(request);
      await clearFaults(request);
      await page.reload();
      const outcome = outcomeCard(page, title);
      await expect(outcome.getByText(message)).toBeVisible();
      await expect(outcome.getByText(order?.orderNumber ?? "")).toBeVisible();
      await audit(page, `the outcome of a kept order ${what}`);
      await outcome.getByRole("button", { name: "知道了" }).click();
      // The pattern leaves out the number in brackets, so a waiting line with whatever count would
      // fail this.
      await expect(route(page, "/main").getByRole("button", { name: /^付款確認中/ })).toHaveCount(0);
    });
  }
});
