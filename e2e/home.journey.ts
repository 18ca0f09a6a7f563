/*
 * Changes the display currency and the language as a guest on the home tab, and checks that both
 * the app's own texts and the server's data follow. Both tests go through the two guide screens
 * first, then open a sheet from the header, pick an option and wait for the sheet to go before
 * reading the result.
 */
import { expect, type Page, type Request, test } from "@playwright/test";
import { audit } from "./support/audit";
import { failOnPageErrors, shot } from "./support/journey";
import { resetSandbox } from "./support/sandbox";

test.beforeEach(({ request }) => resetSandbox(request));

const AREAS_PATH = "/app/esimMall/getAreasList";

/**
 * Compares the path alone, so the host and any query do not matter.
 */
function isAreasRequest(request: Request): boolean {
  return new URL(request.url()).pathname === AREAS_PATH;
}

/** A first start: through the two guide screens to the main page, whose first tab is home. */
async function openHomeAsGuest(page: Page) {
  await page.goto("/");
  await page.locator("[data-route-name='splash_first']").getByRole("button", { name: "下一頁" }).click();
  await page.locator("[data-route-name='splash_second']").getByRole("button", { name: "開始使用" }).click();
  const home = page.locator("[data-route-name='/main'] .home-view");
  // The cards come from the server, so the six of them show that the first load is done before a
  // test changes anything.
  await expect(home.locator(".area-card")).toHaveCount(6);
  return home;
}

test("a guest changes the display currency on the home tab", async ({ page }, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const home = await openHomeAsGuest(page);
  const selector = home.locator(".home-header__currency");
  await expect(selector).toHaveText("HK$/ HKD");
  await expect(home.getByText("最新消息")).toBeVisible();
  await shot(page, testInfo, "1-home-guest.png");

  await selector.click();
  const sheet = page.getByRole("dialog");
  await expect(sheet.getByText("選擇幣種:")).toBeVisible();
  await shot(page, testInfo, "2-currency-sheet.png");
  await audit(page, "currency sheet");

  // The lists are reloaded priced in the new currency.
  const reload = page.waitForRequest((request) => isAreasRequest(request) && request.headers().unit === "USD");
  // The wait for the reload is already set up when the option is tapped, so a request sent at once
  // is not missed. The currency is recognised by the request's "unit" header, which must read USD;
  // an earlier request in HKD does not count.
  await sheet.getByRole("option", { name: "US$ USD" }).click();
  await reload;
  await expect(sheet).toHaveCount(0);
  await expect(selector).toHaveText("US$/ USD");
  await shot(page, testInfo, "3-home-usd.png");

  // A guest's home tab lists areas without prices; an area's plans show them in the new currency.
  await home.locator(".area-card").filter({ hasText: "日本" }).click();
  const plans = page.locator("[data-route-name='/area_combo_list']");
  await expect(plans.locator(".price-item").first()).toContainText("US$");
  await expect(plans.locator(".price-item").first()).toContainText("USD");
  await shot(page, testInfo, "4-plans-usd.png");
  expect(pageErrors).toEqual([]);
});

test("a guest switches the language, and the home tab's texts and the server's area names follow", async ({
  page,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const home = await openHomeAsGuest(page);
  // The stored translation table may not have arrived yet on a first start: either comma is fine.
  await expect(home.getByRole("heading", { level: 2 })).toHaveText(/^歡迎您(, |，)訪客$/);
  // The name before the switch, to compare with "Japan" after it.
  await expect(home.locator(".area-card").first()).toHaveText("日本");

  await home.locator(".home-header__language").click();
  const sheet = page.getByRole("dialog");
  // Accepts the narrow or the wide colon, for the same reason as the comma in the greeting.
  await expect(sheet.getByRole("heading", { name: /^語言設置[:：]$/ })).toBeVisible();
  await shot(page, testInfo, "1-language-sheet.png");
  await audit(page, "language sheet");
  await sheet.getByRole("option", { name: "ENGLISH" }).click();
  await expect(sheet).toHaveCount(0);

  await expect(home.getByRole("heading", { level: 2 })).toHaveText("Welcome, Guest");
  await expect(home.getByText("Popular Destinations")).toBeVisible();
  await expect(home.getByText("Latest News")).toBeVisible();
  await expect(home.getByRole("button", { name: "All Destinations" })).toBeVisible();
  // The heading and labels above are the app's texts, while this name is the server's, so it
  // changes only if the areas were asked for again in English.
  await expect(home.locator(".area-card").first()).toHaveText("Japan");
  await shot(page, testInfo, "2-home-english.png");
  await audit(page, "home tab in English");
  expect(pageErrors).toEqual([]);
});
