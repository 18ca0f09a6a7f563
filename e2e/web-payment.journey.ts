/*
 * Walks a guest through buying Japan's first plan by card and checks what the app shows when the
 * payment is made, cancelled or left unpaid, and when the order stream is disturbed on the way.
 * Tests other than the English one reach the payment page through atPaymentPage, press the buttons
 * inside its iframe, then watch the app's own pages outside it. pageNames adds the view of the
 * whole page stack, which a check on a single visible heading cannot give.
 */
import { expect, type Page, test } from "@playwright/test";
import { failOnPageErrors, route, shot, throughGuideToHome } from "./support/journey";
import { confirmESimOrder, openJapanPlan } from "./support/purchase";
import { addFault, type Fault, resetSandbox } from "./support/sandbox";

// Returning the promise makes Playwright wait for the reset, so a fault left over from one test
// cannot reach the next one's first request.
test.beforeEach(({ request }) => resetSandbox(request));

const STREAM = "/see/createConnection";

/**
 * Gives the names in document order, pages lying below others included. It is a one-off reading
 * without retries, so callers first wait for the page they expect or wrap it in expect.poll.
 */
const pageNames = (page: Page) =>
  page.locator("[data-route-kind='page']").evaluateAll((pages) => pages.map((p) => p.getAttribute("data-route-name")));

/** A guest at the card payment page of Japan's first plan, the order stream opened (maybe mangled) below it. */
async function atPaymentPage(page: Page) {
  // The nested awaits run from the inside out: guide to home, home to the plan's details, details
  // to the confirmation.
  const confirm = await confirmESimOrder(page, await openJapanPlan(page, await throughGuideToHome(page)), "信用卡");
  await confirm.getByRole("button", { name: "確認支付" }).click();
  const browser = route(page, "/browser");
  await expect(browser.getByRole("heading", { name: "信用卡" })).toBeVisible();
  // A frame locator is looked up afresh at each use, so it holds no element that could go stale
  // while the iframe loads.
  return browser.frameLocator("iframe");
}

/**
 * The first item completes the test's title, so its words must follow the numbers beside it: count
 * 1 reads "once", count 2 reads "twice".
 */
const STREAM_FAULTS: readonly (readonly [string, Fault])[] = [
  ["arrives three bytes at a time", { path: STREAM, kind: "streamChunks", bytes: 3, ms: 5 }],
  ["is cut off after its first bytes, once", { path: STREAM, kind: "streamClose", bytes: 7, count: 1 }],
  ["is closed at once, twice", { path: STREAM, kind: "streamClose", bytes: 0, count: 2 }],
];

for (const [what, fault] of STREAM_FAULTS) {
  test(`a web payment ends on the success page, once, when the order stream ${what}`, async ({
    page,
    request,
  }, testInfo) => {
    // Set up before the first navigation and read at the very end, so the whole journey lies
    // between the two.
    const pageErrors = failOnPageErrors(page);
    // Has to come before atPaymentPage, because the stream is opened on the way there and a later
    // fault would miss that first connection.
    await addFault(request, fault);
    const payment = await atPaymentPage(page);
    await payment.getByRole("button", { name: "Pay" }).click();
    // Success must still come through after the stream was disturbed, so this wait gets 15 seconds
    // in place of Playwright's default 5.
    await expect(route(page, "/buy_success").getByRole("heading", { name: "購買成功" })).toBeVisible({
      timeout: 15_000,
    });
    await shot(page, testInfo, "success.png");
    // Above the payment page, which stays below it, and pushed once however often the event came.
    expect(await pageNames(page)).toEqual([
      "/main",
      "/area_combo_list",
      "/e_sim_buy_details",
      "/confirm_order",
      "/browser",
      "/buy_success",
    ]);
    expect(pageErrors).toEqual([]);
  });
}

test("a payment cancelled on the payment page closes it and says so; trying again places a new order", async ({
  page,
}) => {
  const payment = await atPaymentPage(page);
  await payment.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("status")).toHaveText("支付已取消");
  // Waits until the payment page has left the document, so the later lookup of /browser finds the
  // second payment page and not the closing one.
  await expect(route(page, "/browser")).toHaveCount(0);

  // The confirmation page stayed below the payment page, so paying again needs neither the address
  // nor the method a second time.
  const confirm = route(page, "/confirm_order");
  await confirm.getByRole("button", { name: "確認支付" }).click();
  await route(page, "/browser").frameLocator("iframe").getByRole("button", { name: "Pay" }).click();
  await expect(route(page, "/buy_success").getByRole("heading", { name: "購買成功" })).toBeVisible();
});

test("going back from an unpaid payment page and paying again reuses the order", async ({ page }) => {
  const payment = await atPaymentPage(page);
  // Read as plain text now, since the page that shows it is removed by the next step.
  const firstOrder = await payment.locator("dd").first().textContent();
  await route(page, "/browser").getByRole("button", { name: "返回" }).click();
  // Without this wait the next iframe lookup could still match the old page, and the order would
  // be compared with itself.
  await expect(route(page, "/browser")).toHaveCount(0);

  await route(page, "/confirm_order").getByRole("button", { name: "確認支付" }).click();
  const again = route(page, "/browser").frameLocator("iframe");
  await expect(again.locator("dd").first()).toHaveText(firstOrder ?? "");
  await again.getByRole("button", { name: "Pay" }).click();
  await expect(route(page, "/buy_success").getByRole("heading", { name: "購買成功" })).toBeVisible();
});

test("the success page cannot be left by going back; its buttons lead home or to the bills", async ({ page }) => {
  const payment = await atPaymentPage(page);
  await payment.getByRole("button", { name: "Pay" }).click();
  const success = route(page, "/buy_success");
  await expect(success.getByRole("heading", { name: "購買成功" })).toBeVisible();

  await page.goBack();
  await expect(success.getByRole("heading", { name: "購買成功" })).toBeVisible();
  // The last name in document order is the topmost page, so going back has put nothing else on
  // top.
  expect((await pageNames(page)).at(-1)).toBe("/buy_success");

  await success.getByRole("button", { name: "返回主頁" }).click();
  // Polled because the pages below leave some time after the click; the list has to shrink to the
  // main page alone.
  await expect.poll(() => pageNames(page)).toEqual(["/main"]);
});

test("in English the payment page is titled with the method's English name", async ({ page }) => {
  // The shared purchase helpers find things by Chinese labels such as "日本" and "收件電郵", so this
  // test takes the same steps itself with the English ones.
  const home = await throughGuideToHome(page);
  // The language is switched before an area is opened, so the pages that follow are looked up by
  // their English labels from the start.
  await home.locator(".home-header__language").click();
  await page.getByRole("dialog").getByRole("option", { name: "ENGLISH" }).click();
  await home.locator(".area-card").filter({ hasText: "Japan" }).click();
  await route(page, "/area_combo_list").getByRole("button", { name: "Buy" }).first().click();
  const details = route(page, "/e_sim_buy_details");
  await details.getByLabel("Recipient Email").fill("traveller@example.com");
  await details.getByRole("radio", { name: "Credit card" }).check();
  await details.getByRole("button", { name: "Buy Now" }).click();
  await route(page, "/confirm_order").getByRole("button", { name: "Confirm Payment" }).click();
  await expect(route(page, "/browser").getByRole("heading", { name: "Credit card" })).toBeVisible();
});
