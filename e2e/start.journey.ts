/*
 * Drives the app's start-up in a browser against a sandbox server and checks which page each start
 * ends on: the guide, the main page, or the splash held by a dialog. Each test starts collecting
 * page errors before its first navigation, walks the screens by route name, and compares the
 * collected errors with an empty list at the end. Server behaviour is set before the page loads,
 * because the start-up is what reacts to it. Audits use soft expectations, so a finding fails the
 * test but lets the remaining steps run.
 */
import { expect, test } from "@playwright/test";
import { audit } from "./support/audit";
import { failOnPageErrors, route, shot } from "./support/journey";
import { addFault, resetSandbox, setServerVersion } from "./support/sandbox";

// Returning the promise makes Playwright wait for the reset before the test body opens the page.
test.beforeEach(({ request }) => resetSandbox(request));

test("a fresh start leads through the first-run guide to the main page, and the next start goes straight there", async ({
  page,
}, testInfo) => {
  // Must come before `goto`: the policy listener is an init script, which only runs in documents
  // loaded afterwards.
  const pageErrors = failOnPageErrors(page);
  await page.goto("/");
  await expect(route(page, "/").getByText("電信服務組合 購買平台")).toBeVisible();
  await shot(page, testInfo, "1-splash.png");

  const first = route(page, "splash_first");
  await expect(first.getByText("歡迎使用Quorin")).toBeVisible();
  await expect(route(page, "/")).toHaveCount(0);
  await shot(page, testInfo, "2-guide-first.png");
  await audit(page, "first guide screen");

  await first.getByRole("button", { name: "下一頁" }).click();
  const second = route(page, "splash_second");
  await expect(second.getByText("環球ESIM，流量全通")).toBeVisible();
  await shot(page, testInfo, "3-guide-second.png");
  await audit(page, "second guide screen");

  await page.goBack();
  // Locators look the page up anew on each use, so `first` and `second` stay valid after going
  // back and forward again.
  await expect(second).toHaveCount(0);
  await expect(first.getByText("歡迎使用Quorin")).toBeVisible();
  await shot(page, testInfo, "4-guide-first-again.png");

  await first.getByRole("button", { name: "下一頁" }).click();
  await second.getByRole("button", { name: "開始使用" }).click();
  const main = route(page, "/main");
  await expect(main.getByRole("navigation")).toBeVisible();
  // One page in total means the guide's screens are gone, not merely covered by the main page.
  await expect(page.locator("[data-route-kind='page']")).toHaveCount(1);
  await shot(page, testInfo, "5-main.png");
  await audit(page, "home tab");

  await page.reload();
  await expect(main.getByRole("navigation")).toBeVisible();
  // An absence check passes at once on a blank page, so it follows the wait for the navigation
  // bar.
  await expect(route(page, "splash_first")).toHaveCount(0);
  await shot(page, testInfo, "6-second-start-main.png");
  expect(pageErrors).toEqual([]);
});

test("the splash is readable while the start-up waits on a silent server", async ({ page, request }) => {
  const pageErrors = failOnPageErrors(page);
  // The start-up waits up to its time limits (two seconds) for answers that never come: time for the audit.
  await addFault(request, { kind: "hang" });
  await page.goto("/");
  await expect(route(page, "/").getByText("電信服務組合 購買平台")).toBeVisible();
  await audit(page, "splash");
  // With no answer from the server, the start-up still moves on to the guide.
  await expect(route(page, "splash_first").getByText("歡迎使用Quorin")).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("a newer version on the server holds the app on the splash behind the update notice", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  await setServerVersion(request, { version: "9.0.0" });
  await page.goto("/");

  const notice = page.getByRole("dialog");
  await expect(notice.getByText("版本更新")).toBeVisible();
  await shot(page, testInfo, "1-update-notice.png");
  await audit(page, "update notice over the splash");

  // Well past every time limit of the start-up, the splash is still the only page.
  await page.waitForTimeout(2500);
  // Both counts already hold when the notice opens; only the wait before them would expose a late
  // move to the guide.
  await expect(route(page, "/")).toHaveCount(1);
  await expect(route(page, "splash_first")).toHaveCount(0);
  await expect(notice.getByText("版本更新")).toBeVisible();
  await shot(page, testInfo, "2-still-on-splash.png");
  expect(pageErrors).toEqual([]);
});

test("a guest tapping the account tab is invited to sign in", async ({ page }, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  await page.goto("/");
  await route(page, "splash_first").getByRole("button", { name: "跳過" }).click();
  const main = route(page, "/main");
  await expect(main.getByRole("navigation")).toBeVisible();
  await shot(page, testInfo, "1-main.png");

  await main.getByRole("button", { name: "用戶" }).click();
  const card = page.getByRole("dialog");
  // The stand-in's Traditional Chinese text ends in a full-width question mark.
  await expect(card.getByRole("heading")).toHaveText(/^需要更多功能/);
  await expect(card.getByRole("button", { name: "前往登入" })).toBeVisible();
  // The tap opens the card without switching tabs, so the home tab stays current.
  await expect(main.getByRole("button", { name: "主頁" })).toHaveAttribute("aria-current", "page");
  await shot(page, testInfo, "2-guest-card.png");
  await audit(page, "guest card");
  expect(pageErrors).toEqual([]);
});
