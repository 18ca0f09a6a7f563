/*
 * Drives the purchase of Japan's first eSIM plan in a browser, from the plan's details through the
 * confirmation and payment to the success page, for guests and signed-in users. A test gets the
 * home view by signing in or by going through the guide, hands it to openJapanPlan for the
 * details, and hands those to confirmESimOrder for the confirmation page, where "確認支付" starts the
 * payment. Orders and balances live in the sandbox server, which is reset before each test, so the
 * exact amounts and order lists expected here depend on that reset.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { audit } from "./support/audit";
import { failOnPageErrors, route, shot, signInAs, signInAsSimUser, throughGuideToHome } from "./support/journey";
import { confirmESimOrder, openJapanPlan } from "./support/purchase";
import { resetSandbox } from "./support/sandbox";

// The returned promise makes Playwright wait for the reset before the test body runs; without it a
// balance left at 471.00 by one purchase would break the next test's 500.00.
test.beforeEach(({ request }) => resetSandbox(request));

/**
 * Locators are looked up when used, so both helpers can be called before the toast or the success
 * page exists.
 */
const toast = (page: Page) => page.getByRole("status");
const successPage = (page: Page) => route(page, "/buy_success");

/** The Alipay cashier the web build shows in a frame above the app; its buttons answer as the SDK would. */
async function answerCashier(page: Page, choice: "Pay" | "Cancel"): Promise<void> {
  // The dialog belongs to the app's page but its buttons are inside the iframe, so they are
  // reached through frameLocator.
  const cashier = page.getByRole("dialog", { name: "Alipay" });
  // The button shows that the frame has loaded; without this wait the audit could look at an empty
  // cashier.
  await expect(cashier.frameLocator("iframe").getByRole("button", { name: choice })).toBeVisible();
  await audit(page, "Alipay cashier");
  await cashier.frameLocator("iframe").getByRole("button", { name: choice }).click();
  // Waits until the cashier has gone, so the caller's next checks and screenshots see the app
  // without it on top.
  await expect(cashier).toHaveCount(0);
}

/** The card payment page in the in-app browser, titled with the method's name. */
async function payOnPaymentPage(page: Page, title: string): Promise<void> {
  // The heading is checked on the app's own page, while "Pay" is inside the frame. Nothing here
  // waits for the payment to finish: the caller has to await the success page.
  const browser = route(page, "/browser");
  await expect(browser.getByRole("heading", { name: title })).toBeVisible();
  await browser.frameLocator("iframe").getByRole("button", { name: "Pay" }).click();
}

/**
 * One row of the table that the loop below turns into tests.
 */
interface MethodCase {
  /**
   * Used both to choose the method on the details and in the test's title. Two rows may share a
   * method only if their outcomes differ, since Playwright rejects duplicate titles in a file.
   */
  readonly method: string;
  /** What the user does once "確認支付" has been pressed. */
  readonly pay: (page: Page) => Promise<void>;
  /** The success page, or the message that says why there is none. */
  readonly outcome: "success" | { readonly toast: string };
}

/**
 * Alipay appears twice, once paid and once cancelled. The balance needs no step after "確認支付", so
 * its pay does nothing.
 */
const METHODS: readonly MethodCase[] = [
  { method: "餘額支付", pay: async () => undefined, outcome: "success" },
  { method: "支付寶", pay: (page) => answerCashier(page, "Pay"), outcome: "success" },
  { method: "支付寶", pay: (page) => answerCashier(page, "Cancel"), outcome: { toast: "支付已取消" } },
  { method: "信用卡", pay: (page) => payOnPaymentPage(page, "信用卡"), outcome: "success" },
];

/**
 * Finds the radio by the start of its name and then compares the whole name, so a wrong amount is
 * reported as a differing name, not as a missing radio. With "500.00" the name must be "餘額支付 當前餘額
 * HK$ 500.00 HKD".
 */
async function expectBalanceLine(details: Locator, amount: string): Promise<void> {
  await expect(details.getByRole("radio", { name: /^餘額支付/ })).toHaveAccessibleName(
    `餘額支付 當前餘額 HK$ ${amount} HKD`,
  );
}

for (const { method, pay, outcome } of METHODS) {
  const ending = outcome === "success" ? "the success page" : outcome.toast;
  test(`a SIM user buys Japan's first plan with ${method} and gets ${ending}`, async ({ page, request }, testInfo) => {
    // Set up before signing in, so that page errors from the whole journey are in the list
    // compared with [] at the end.
    const pageErrors = failOnPageErrors(page);
    const home = await signInAsSimUser(page, request);
    const details = await openJapanPlan(page, home);
    await expectBalanceLine(details, "500.00");
    const confirm = await confirmESimOrder(page, details, method);
    await confirm.getByRole("button", { name: "確認支付" }).click();
    await pay(page);

    if (outcome === "success") {
      await expect(successPage(page).getByRole("heading", { name: "購買成功" })).toBeVisible();
      // This button is for signed-in buyers; the guest's journey further down expects none.
      await expect(successPage(page).getByRole("button", { name: "賬單查詢頁" })).toBeVisible();
      await shot(page, testInfo, "success.png");
      await audit(page, "purchase success page of a signed-in user");
    } else {
      // The toast is awaited before the success page is counted: a count of zero taken straight
      // after the payment step could pass just because the page had not opened yet.
      await expect(toast(page)).toHaveText(outcome.toast);
      await shot(page, testInfo, "refused.png");
      await expect(successPage(page)).toHaveCount(0);
      // The confirmation stays open and can be pressed again after a refusal.
      await expect(confirm.getByRole("button", { name: "確認支付" })).toBeEnabled();
    }
    expect(pageErrors).toEqual([]);
  });
}

// The plan costs HK$ 29.00, so the sandbox's starting balance of 500.00 must read 471.00 when the
// details are opened again.
test("a balance purchase lowers the balance the payment methods show", async ({ page, request }) => {
  const home = await signInAsSimUser(page, request);
  const confirm = await confirmESimOrder(page, await openJapanPlan(page, home), "餘額支付");
  await confirm.getByRole("button", { name: "確認支付" }).click();
  await successPage(page).getByRole("button", { name: "返回主頁" }).click();
  // Waits until the main page is the only one left, so that the details read next are newly opened
  // and not those from before the purchase.
  await expect(page.locator("[data-route-kind='page']")).toHaveCount(1);
  await expectBalanceLine(await openJapanPlan(page, route(page, "/main").locator(".home-view")), "471.00");
});

/** The payment methods as the list shows them: each one's name, and whether it is chosen or cannot be chosen. */
function methodRows(details: Locator) {
  // evaluateAll reads the radios once, without waiting for them, so callers have to poll. The rows
  // keep the order shown on the page.
  return details
    .getByRole("radiogroup", { name: "支付方式" })
    .getByRole("radio")
    .evaluateAll((radios) =>
      radios.map((radio) => {
        // textContent joins a label's parts without a space, which is why the guest's rows read
        // "餘額支付請先登入再使用餘額支付" where the accessible name has a space.
        const input = radio as HTMLInputElement;
        // Disabled is tested first, so a radio that is both checked and disabled counts as
        // "unavailable".
        return [input.labels?.[0]?.textContent ?? "", input.disabled ? "unavailable" : input.checked ? "chosen" : ""];
      }),
    );
}

test("a guest sees the balance and WeChat Pay unavailable with their reasons, Alipay chosen", async ({
  page,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const details = await openJapanPlan(page, await throughGuideToHome(page));
  // Polled because the methods may still be loading at the first read; the comparison covers order
  // and number as well as texts.
  await expect
    .poll(() => methodRows(details))
    .toEqual([
      ["餘額支付請先登入再使用餘額支付", "unavailable"],
      ["支付寶", "chosen"],
      ["微信支付暫不支援微信支付", "unavailable"],
      ["信用卡", ""],
      ["代理購買請聯繫代理操作", "unavailable"],
    ]);
  await expect(details.getByRole("radio", { name: /^微信支付/ })).toBeDisabled();
  await shot(page, testInfo, "guest-methods.png");
  await audit(page, "eSIM purchase details of a guest, with unavailable methods");
  expect(pageErrors).toEqual([]);
});

test("a SIM user whose balance is too small sees it unavailable before paying, and nothing is bought by balance", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  // This account holds HK$ 5.00, less than the plan's price of 29.00.
  const home = await signInAs(page, request, { mobile: "92345678" });
  const details = await openJapanPlan(page, home);
  const balance = details.getByRole("radio", { name: /^餘額支付/ });
  await expect(balance).toHaveAccessibleName("餘額支付 當前餘額 HK$ 5.00 HKD 餘額不足");
  await expect(balance).toBeDisabled();
  // With the balance out of reach, the preselected method is Alipay, as it is for a guest.
  await expect(details.getByRole("radio", { name: "支付寶" })).toBeChecked();
  await shot(page, testInfo, "insufficient-balance.png");
  await audit(page, "eSIM purchase details with a balance too small");
  // Asks the server itself: opening the details has created no order.
  expect(await (await request.get("/sandbox/orders")).json()).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test("the recipient is the address this device last sent an eSIM to, after a restart", async ({ page }) => {
  const details = await openJapanPlan(page, await throughGuideToHome(page));
  await expect(details.getByLabel("收件電郵")).toHaveValue("");
  await confirmESimOrder(page, details, "信用卡");
  await route(page, "/confirm_order").getByRole("button", { name: "確認支付" }).click();
  // Seeing the payment page means the order went through before the reload. It is left unpaid, so
  // the address must be remembered even without a finished payment.
  await expect(route(page, "/browser").getByRole("heading", { name: "信用卡" })).toBeVisible();

  // Loading the app again in the same browser context keeps its storage, which stands for a
  // restart of the device. The guide does not return, so the main page is used directly.
  await page.goto("/");
  const again = await openJapanPlan(page, route(page, "/main").locator(".home-view"));
  await expect(again.getByLabel("收件電郵")).toHaveValue("traveller@example.com");
});

// Nothing has been bought on this device, so the address can only come from the account.
test("the recipient of an e-mail account is its own address", async ({ page, request }) => {
  const home = await signInAs(page, request, { email: "newbie@example.com" });
  await expect((await openJapanPlan(page, home)).getByLabel("收件電郵")).toHaveValue("newbie@example.com");
});

/** The receipt's rows, as label and value. */
function receiptRows(page: Page): Promise<string[][]> {
  // Reads the rows once, so the success page must be showing already. A number-text element is
  // preferred to the whole dd, which keeps any other text in that dd out of the value; a missing
  // part gives an empty string.
  return successPage(page)
    .locator(".order-receipt__row")
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.querySelector("dt")?.textContent ?? "",
        (row.querySelector(".order-receipt__number-text") ?? row.querySelector("dd"))?.textContent ?? "",
      ]),
    );
}

test("a guest buys an eSIM plan by card on the payment page and gets its receipt, without the bills button", async ({
  page,
  context,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const home = await throughGuideToHome(page);
  const details = await openJapanPlan(page, home);
  // A guest has no balance to show.
  await expect(details.getByRole("radio", { name: /^餘額支付/ })).toHaveAccessibleName(
    "餘額支付 請先登入再使用餘額支付",
  );
  await shot(page, testInfo, "1-details.png");
  await audit(page, "eSIM purchase details");
  const confirm = await confirmESimOrder(page, details, "信用卡");
  await shot(page, testInfo, "2-confirm.png");
  await audit(page, "order confirmation");
  await confirm.getByRole("button", { name: "確認支付" }).click();
  // Waits for the payment page to open, so that the audit does not run on the confirmation.
  await expect(route(page, "/browser").getByRole("heading", { name: "信用卡" })).toBeVisible();
  await audit(page, "payment page in the in-app browser");
  await payOnPaymentPage(page, "信用卡");

  await expect(successPage(page).getByRole("heading", { name: "購買成功" })).toBeVisible();
  await expect(successPage(page).getByRole("button", { name: "賬單查詢頁" })).toHaveCount(0);
  await expect(successPage(page).getByText("請保存訂單號，並留意電郵：啟用資訊會寄往您填寫的地址")).toBeVisible();
  // The sandbox was reset before the test, so the first order is the one just placed; its number
  // is what the receipt and the clipboard are compared with.
  const [order] = await (await request.get("/sandbox/orders")).json();
  const rows = await receiptRows(page);
  expect(rows.map(([label]) => label)).toEqual([
    "訂單號",
    "選中套餐",
    "訂單金額",
    "支付方式",
    "購買時間（香港時間）",
    "啟用資訊寄往",
  ]);
  expect(rows.map(([, value]) => value)).toEqual([
    order.orderNumber,
    "日本 1日 每日1GB",
    // As the confirmation showed it.
    "HK$ 29.00 HKD",
    "信用卡",
    expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
    "traveller@example.com",
  ]);
  await shot(page, testInfo, "3-success.png");
  await audit(page, "purchase success page with the receipt");

  // The page may read the clipboard back only with this permission, so it is granted before the
  // copy button is pressed.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await successPage(page).getByRole("button", { name: "複製訂單號" }).click();
  await expect(toast(page)).toHaveText("已複製訂單號");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(order.orderNumber);
  expect(pageErrors).toEqual([]);
});

test("a signed-in buyer's success page leads to the bills above the main page", async ({ page, request }) => {
  const home = await signInAsSimUser(page, request);
  const confirm = await confirmESimOrder(page, await openJapanPlan(page, home), "餘額支付");
  await confirm.getByRole("button", { name: "確認支付" }).click();
  await successPage(page).getByRole("button", { name: "賬單查詢頁" }).click();
  // The list runs from the bottom route to the top one. It is polled until the purchase's own
  // pages have gone and "/bill" lies directly above "/main".
  await expect
    .poll(() =>
      page.locator("[data-route-name]").evaluateAll((routes) => routes.map((r) => r.getAttribute("data-route-name"))),
    )
    .toEqual(["/main", "/bill"]);
});

test("a price that changed meanwhile is refused with the server's message; back on the details the new one holds", async ({
  page,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  // The details as a screen opened before the price went up: HK$ 25 where the store now asks 29.
  await page.route(
    "**/app/esimMall/getEsimComboInfo",
    async (intercepted) => {
      // The real answer is fetched and only its price fields are replaced, so the rest of the plan
      // stays as the server sent it. The handler serves one request; the next one reaches the
      // server untouched and brings back 29.
      const response = await intercepted.fetch();
      const answer = await response.json();
      await intercepted.fulfill({
        response,
        json: { ...answer, data: { ...answer.data, money: 25, fee: "HK$25.00" } },
      });
    },
    { times: 1 },
  );
  const details = await openJapanPlan(page, await throughGuideToHome(page));
  await expect(details.locator(".amount-box")).toContainText("25.00");
  const confirm = await confirmESimOrder(page, details, "信用卡");
  await confirm.getByRole("button", { name: "確認支付" }).click();
  await expect(toast(page)).toHaveText("價格已更新,請重新整理後再購買");
  await shot(page, testInfo, "price-changed.png");

  // Going back must make the details load the price again: the same box that showed 25.00 now has
  // to show 29.00.
  await confirm.getByRole("button", { name: "返回" }).click();
  await expect(route(page, "/confirm_order")).toHaveCount(0);
  await expect(details.locator(".amount-box")).toContainText("29.00");
  // The method is not chosen again; the payment page's title "信用卡" then shows that the details
  // kept the earlier choice.
  await details.getByRole("button", { name: "立即購買" }).click();
  await route(page, "/confirm_order").getByRole("button", { name: "確認支付" }).click();
  await payOnPaymentPage(page, "信用卡");
  await expect(successPage(page).getByRole("heading", { name: "購買成功" })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
