/*
 * Follows a guest from the home tab to the list of areas and on to one area's plans. The tests
 * share a helper that waits for the home tab's area cards, and from there they search the list in
 * two languages or scroll the paged plans to their end. Each collects page errors from the start
 * and expects none at the end.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { audit } from "./support/audit";
import { failOnPageErrors, route, shot, throughGuideToHome } from "./support/journey";
import { resetSandbox } from "./support/sandbox";

test.beforeEach(({ request }) => resetSandbox(request));

/** The home tab, with its popular areas loaded. */
async function openHome(page: Page): Promise<Locator> {
  const home = await throughGuideToHome(page);
  await expect(home.locator(".area-card")).toHaveCount(6);
  return home;
}

/**
 * Area names come in the chosen language, so the wait for "Japan" belongs to the switch: a caller
 * that went on earlier could still meet the old names.
 */
async function switchToEnglish(page: Page, home: Locator): Promise<void> {
  await home.locator(".home-header__language").click();
  await page.getByRole("dialog").getByRole("option", { name: "ENGLISH" }).click();
  await expect(home.locator(".area-card").first()).toHaveText("Japan");
}

test("the area search finds a piece of a name, tells when nothing matches, and lists every area again", async ({
  page,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const home = await openHome(page);
  await home.getByRole("button", { name: "所有地區" }).click();

  const areaList = route(page, "/area_list");
  const rows = areaList.locator(".area-list__row");
  const search = areaList.getByPlaceholder("請輸入");
  await expect(areaList.getByRole("heading", { name: "所有地區" })).toBeVisible();
  await expect(rows).toHaveCount(14);
  await shot(page, testInfo, "1-area-list.png");
  await audit(page, "area list");

  await search.fill("日");
  // A list of texts fixes the number of rows as well, so "日" must leave this one row out of 14.
  await expect(rows).toHaveText(["日本"]);
  await shot(page, testInfo, "2-search-match.png");

  await search.fill("火星");
  await expect(rows).toHaveCount(0);
  await expect(areaList.getByText("沒有搜尋結果")).toBeVisible();
  await shot(page, testInfo, "3-search-no-result.png");
  await audit(page, "area search without results");

  // An empty query is no filter: the full list has to return, not the "no result" text.
  await search.fill("");
  await expect(rows).toHaveCount(14);

  // A tap on a row opens that area's plans.
  await rows.filter({ hasText: "澳門" }).click();
  await expect(route(page, "/area_combo_list").getByRole("heading", { level: 1, name: "澳門 - ESIM" })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("the area search in English finds a name in any case and width, and says when nothing matches", async ({
  page,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const home = await openHome(page);
  await switchToEnglish(page, home);
  await home.getByRole("button", { name: "All Destinations" }).click();

  const areaList = route(page, "/area_list");
  const rows = areaList.locator(".area-list__row");
  const search = areaList.getByRole("textbox");
  await expect(rows).toHaveCount(14);

  // The same area has to be found by its full name, by a piece of it, in lower and upper case, in
  // full-width letters and with spaces around it. The search therefore has to level out case,
  // width and outer spaces before it compares.
  for (const query of ["Japan", "ja", "japan", "JAPAN", "ｊａｐａｎ", " japan "]) {
    await search.fill(query);
    // The query is passed as the message, so a failure tells which spelling was not found.
    await expect(rows, query).toHaveText(["Japan"]);
  }
  await shot(page, testInfo, "1-search-full-width.png");

  await search.fill("mars");
  await expect(rows).toHaveCount(0);
  await expect(areaList.getByText("No results found")).toBeVisible();
  await shot(page, testInfo, "2-search-no-result.png");

  // Several names share a piece; they keep the server's order.
  await search.fill("Asia");
  await expect(rows).toHaveText(["Asia (multi-country)"]);
  expect(pageErrors).toEqual([]);
});

test("Japan's 23 plans arrive ten at a time until the footer says there are no more", async ({ page }, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const home = await openHome(page);
  await home.locator(".area-card").filter({ hasText: "日本" }).click();

  const plans = route(page, "/area_combo_list");
  const items = plans.locator(".combo-item");
  await expect(plans.getByRole("heading", { level: 1, name: "日本 - ESIM" })).toBeVisible();
  // The 23 plans come as 10, 10 and 3, so the count goes from 10 to 20 to 23.
  await expect(items).toHaveCount(10);
  await shot(page, testInfo, "1-first-page.png");
  await audit(page, "area plans");

  // Reaching the footer is what asks for the next page; the scroll to the last row first brings
  // the list down to it.
  await items.last().scrollIntoViewIfNeeded();
  await plans.locator("[data-zembra-footer]").scrollIntoViewIfNeeded();
  // The footer may still be in view when the second page lands, so the third can follow at once.
  await expect.poll(() => items.count()).toBeGreaterThanOrEqual(20);
  // If the third page has already followed by itself, this scroll changes nothing; if not, it asks
  // for it. Either way the count ends at 23.
  await plans.locator("[data-zembra-footer]").scrollIntoViewIfNeeded();
  await expect(items).toHaveCount(23);
  await expect(plans.getByText("沒有更多數據了")).toBeVisible();
  await shot(page, testInfo, "2-last-page.png");
  await audit(page, "area plans at their end");

  // More pulls at the end ask for nothing further.
  await plans.locator("[data-zembra-footer]").scrollIntoViewIfNeeded();
  await expect(items).toHaveCount(23);

  // "購買" opens the plan's purchase details.
  await items.first().getByRole("button", { name: "購買" }).click();
  await expect(
    page.locator("[data-route-name='/e_sim_buy_details']").getByRole("heading", { name: "購買詳情" }),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});
