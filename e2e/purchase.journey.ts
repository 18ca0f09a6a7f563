import { expect, test } from "@playwright/test";
import { failOnPageErrors, route, shot, throughGuideToHome } from "./support/journey";
import { confirmESimOrder, openJapanPlan } from "./support/purchase";
import { resetSandbox } from "./support/sandbox";

test.beforeEach(({ request }) => resetSandbox(request));

test("a guest buys an eSIM plan by card on the payment page", async ({ page }, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const home = await throughGuideToHome(page);
  const details = await openJapanPlan(page, home);
  await shot(page, testInfo, "1-details.png");
  const confirm = await confirmESimOrder(page, details, "信用卡");
  await shot(page, testInfo, "2-confirm.png");
  await confirm.getByRole("button", { name: "確認支付" }).click();

  const browser = route(page, "/browser");
  await expect(browser.getByRole("heading", { name: "信用卡" })).toBeVisible();
  const payment = browser.frameLocator("iframe");
  await shot(page, testInfo, "3-payment-page.png");
  await payment.getByRole("button", { name: "Pay" }).click();

  const success = route(page, "/buy_success");
  await expect(success.getByRole("heading", { name: "購買成功" })).toBeVisible();
  await expect(success.getByRole("button", { name: "賬單查詢頁" })).toHaveCount(0);
  await shot(page, testInfo, "4-success.png");
  expect(pageErrors).toEqual([]);
});
