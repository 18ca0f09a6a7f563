import { expect, type Page, test } from "@playwright/test";
import { audit } from "./support/audit";
import {
  failOnPageErrors,
  pullDown,
  route,
  shot,
  signInAsSimUser,
  throughGuideToHome,
  throughGuideToHomeWithAreas,
} from "./support/journey";
import { addFault, resetSandbox } from "./support/sandbox";

test.beforeEach(({ request }) => resetSandbox(request));

const AREAS = "/app/esimMall/getAreasList";
const PLANS = "/app/esimMall/getEsimCombo";
const OFFERS = "/app/assembly/getActivityList";
// The default error text, translated once the stored translation table is in (a first start may not have it yet).
const LOAD_ERROR = /^(載入出錯|加载出错)/;
// What an answer cut short says instead: it came, but could not be read.
const UNREADABLE = /^(資料無法讀取|数据无法读取)/;
// The name of the shared loading indicator and of a list's own loading view, in either table.
const LOADING = /^(載入中|加载中)\.\.\.$/;

/** Nothing is left spinning: neither the shared loading indicator nor a list's own loading view or placeholders. */
async function expectNothingLoading(page: Page): Promise<void> {
  await expect(page.getByRole("progressbar", { name: LOADING })).toHaveCount(0);
  await expect(page.locator(".refresh-state-view .activity-indicator")).toHaveCount(0);
  await expect(page.locator(".list-skeleton")).toHaveCount(0);
}

test("a slow stand-in that fails and cuts answers short leaves the home tab and the area list usable", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  await addFault(request, { kind: "latency", ms: 1200 });
  await addFault(request, { kind: "html500", path: AREAS, count: 1 });

  // The popular areas fail on the home tab, which says so instead of claiming it has nothing to offer.
  const home = await throughGuideToHome(page);
  await expect(home.getByRole("alert")).toHaveText(LOAD_ERROR, { timeout: 10_000 });
  await expect(home.getByText("沒有合適的購買套餐")).toHaveCount(0);
  await expectNothingLoading(page);
  await shot(page, testInfo, "1-home-areas-failed.png");
  await audit(page, "home tab without areas");

  // A pull-down, still slow, brings them back.
  await pullDown(page, home.locator(".custom-refresh"));
  await expect(home.locator(".area-card")).toHaveCount(6, { timeout: 10_000 });
  await expectNothingLoading(page);

  // A search typed while the slow area list is still loading already says that nothing matches.
  await addFault(request, { kind: "truncate", path: AREAS, count: 1 });
  await home.getByRole("button", { name: "所有地區" }).click();
  const areaList = route(page, "/area_list");
  const search = areaList.getByPlaceholder("請輸入");
  await search.fill("火星");
  await expect(areaList.getByText("沒有搜尋結果")).toBeVisible();
  await search.fill("");

  // The answer is cut short: the error view, and no spinner left behind.
  await expect(areaList.getByRole("alert")).toHaveText(UNREADABLE, { timeout: 10_000 });
  await expectNothingLoading(page);
  await shot(page, testInfo, "2-area-list-truncated.png");
  await audit(page, "area list load error");

  // A pull-down retries.
  await pullDown(page, areaList.locator(".custom-refresh"));
  await expect(areaList.locator(".area-list__row")).toHaveCount(14, { timeout: 10_000 });
  await expectNothingLoading(page);
  await shot(page, testInfo, "3-area-list-recovered.png");
  expect(pageErrors).toEqual([]);
});

test("an area's plans survive a server error, a cut-off next page and a slow retry", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const home = await throughGuideToHomeWithAreas(page);

  await addFault(request, { kind: "html500", path: PLANS, count: 1 });
  await home.locator(".area-card").filter({ hasText: "日本" }).click();
  const plans = route(page, "/area_combo_list");
  await expect(plans.getByRole("alert")).toHaveText(LOAD_ERROR);
  await expectNothingLoading(page);
  await shot(page, testInfo, "1-plans-server-error.png");

  await addFault(request, { kind: "latency", path: PLANS, ms: 1500, count: 1 });
  await pullDown(page, plans.locator(".custom-refresh"));
  await expect(plans.locator(".combo-item")).toHaveCount(10, { timeout: 10_000 });

  // The next page is cut short: the error view stands in for the list until a pull-down.
  await addFault(request, { kind: "truncate", path: PLANS, count: 1 });
  await plans.locator("[data-zembra-footer]").scrollIntoViewIfNeeded();
  await expect(plans.getByRole("alert")).toHaveText(UNREADABLE);
  await expectNothingLoading(page);
  await shot(page, testInfo, "2-plans-next-page-cut.png");

  await pullDown(page, plans.locator(".custom-refresh"));
  await expect(plans.locator(".combo-item")).toHaveCount(10);
  await plans.locator("[data-zembra-footer]").scrollIntoViewIfNeeded();
  await expect(plans.locator(".combo-item")).toHaveCount(20);
  await expectNothingLoading(page);
  await shot(page, testInfo, "3-plans-recovered.png");
  expect(pageErrors).toEqual([]);
});

test("the recharge offer list survives a slow server error, a cut-off next page and a retry", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const home = await signInAsSimUser(page, request);
  await expect(home.locator(".combo-item")).toHaveCount(4);

  await addFault(request, { kind: "latency", path: OFFERS, ms: 1500, count: 1 });
  await addFault(request, { kind: "html500", path: OFFERS, count: 1 });
  await home.getByRole("button", { name: "所有計劃" }).click();
  const offers = route(page, "/combo_list");
  await expect(offers.getByRole("alert")).toHaveText(LOAD_ERROR, { timeout: 10_000 });
  await expectNothingLoading(page);
  await shot(page, testInfo, "1-offers-server-error.png");

  await pullDown(page, offers.locator(".custom-refresh"));
  await expect(offers.locator(".combo-item")).toHaveCount(10);

  await addFault(request, { kind: "truncate", path: OFFERS, count: 1 });
  await offers.locator("[data-zembra-footer]").scrollIntoViewIfNeeded();
  await expect(offers.getByRole("alert")).toHaveText(UNREADABLE);
  await expectNothingLoading(page);

  await pullDown(page, offers.locator(".custom-refresh"));
  await expect(offers.locator(".combo-item")).toHaveCount(10);
  for (const count of [20, 25]) {
    await offers.locator("[data-zembra-footer]").scrollIntoViewIfNeeded();
    await expect(offers.locator(".combo-item")).toHaveCount(count);
  }
  await offers.getByText("沒有更多數據了").scrollIntoViewIfNeeded();
  await expect(offers.getByText("沒有更多數據了")).toBeVisible();
  await expectNothingLoading(page);
  await shot(page, testInfo, "2-offers-recovered.png");

  // "購買" opens the offer's recharge details.
  await offers.locator(".combo-item").last().getByRole("button", { name: "購買" }).click();
  await expect(
    page.locator("[data-route-name='/sim_buy_details']").getByRole("heading", { name: "充值詳情" }),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});
