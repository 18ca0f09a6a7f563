/*
 * Puts the sandbox server into a failing, unreadable or slow state and checks what the app then
 * tells its user. A test walks through the guide to the home tab, adds a fault before or after
 * that walk depending on which requests it should hit, acts, and reads the screen; where recovery
 * matters it clears the fault and acts again. Short-lived states are recorded inside the page and
 * read back afterwards. Page errors gather from the start and must still be an empty list at the
 * end.
 */
import { expect, type Page, test } from "@playwright/test";
import { audit } from "./support/audit";
import {
  failOnPageErrors,
  pullDown,
  route,
  shot,
  throughGuideToHome,
  throughGuideToHomeWithAreas,
} from "./support/journey";
import { addFault, clearFaults, resetSandbox } from "./support/sandbox";

// Faults stay on the server until cleared, so one left behind by a test would reach the next.
// Returning the promise makes Playwright wait for the reset.
test.beforeEach(({ request }) => resetSandbox(request));

const PLANS = "/app/esimMall/getEsimCombo";
const AREAS = "/app/esimMall/getAreasList";
// Texts of the stored translation table, or their keys on a first start that has not got the table yet.
const LOAD_ERROR = /載入出錯|加载出错/;
/**
 * Kept apart from LOAD_ERROR so that a test can tell an answer that arrived unreadable from a
 * server that failed.
 */
const UNREADABLE = /資料無法讀取|数据无法读取/;
const RETRY = /^(重試|重试)$/;

test("a cold start against a failing server shows the error view, and its retry loads once the server is back", async ({
  page,
  request,
}, testInfo) => {
  // Opened before the first navigation so that errors during the start are caught too. The array
  // fills while the page runs, which is why it is compared last.
  const pageErrors = failOnPageErrors(page);
  await addFault(request, { kind: "html500" });
  const home = await throughGuideToHome(page);
  await expect(home.getByRole("alert")).toContainText(LOAD_ERROR, { timeout: 15_000 });
  // Checked after the alert has appeared: a count of zero would also hold on a page that has drawn
  // nothing yet.
  await expect(home.getByText("沒有合適的購買套餐")).toHaveCount(0);
  await shot(page, testInfo, "1-home-server-failing.png");
  await audit(page, "home tab's error view");

  await clearFaults(request);
  await home.getByRole("button", { name: RETRY }).click();
  await expect(home.locator(".area-card")).toHaveCount(6);

  // A plan list's error view: a retry while the server still fails fails again, one after it is back loads.
  await addFault(request, { kind: "html500", path: PLANS });
  await home.locator(".area-card").first().click();
  const plans = route(page, "/area_combo_list");
  await expect(plans.getByRole("alert")).toContainText(LOAD_ERROR);
  await plans.getByRole("button", { name: RETRY }).click();
  await expect(plans.getByRole("alert")).toContainText(LOAD_ERROR);
  await shot(page, testInfo, "2-plans-server-error.png");
  await audit(page, "plan list's error view");
  await clearFaults(request);
  await plans.getByRole("button", { name: RETRY }).click();
  await expect(plans.locator(".combo-item")).toHaveCount(10);
  expect(pageErrors).toEqual([]);
});

test("a plan page that cannot be read says so with a retry, never as an empty list, and loads once it can", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const home = await throughGuideToHomeWithAreas(page);
  // Added once the areas are there, and for the plan path alone, because the test needs an area
  // card to tap.
  await addFault(request, { kind: "truncate", path: PLANS });
  await home.locator(".area-card").first().click();
  const plans = route(page, "/area_combo_list");
  await expect(plans.getByRole("alert")).toContainText(UNREADABLE);
  await expect(plans.getByRole("alert")).not.toContainText(LOAD_ERROR);
  await expect(plans.locator(".none-widget")).toHaveCount(0);
  await shot(page, testInfo, "1-plans-unreadable.png");
  await audit(page, "plan list that could not be read");

  await clearFaults(request);
  await plans.getByRole("button", { name: RETRY }).click();
  await expect(plans.locator(".combo-item")).toHaveCount(10);
  // The rows alone would not prove recovery, since the alert could have stayed beside them.
  await expect(plans.getByRole("alert")).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

/** The user switches to another app and back: the page is hidden, then shown again, as a browser reports it. */
async function leaveAndComeBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ["hidden", "visible"]) {
      // An own property on the document hides the browser's read-only getter. It must be
      // configurable, or the second pass, which changes "hidden" to "visible", would throw. It is
      // set before the event because listeners run during the dispatch and read the state there.
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }
  });
}

test("coming back to the app after the server failed loads the home tab again by itself", async ({ page, request }) => {
  const pageErrors = failOnPageErrors(page);
  await addFault(request, { kind: "html500" });
  const home = await throughGuideToHome(page);
  await expect(home.getByRole("alert")).toContainText(LOAD_ERROR, { timeout: 15_000 });

  await clearFaults(request);
  await leaveAndComeBack(page);
  await expect(home.locator(".area-card")).toHaveCount(6);
  await expect(home.getByRole("alert")).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

/** Every text the pull-down header shows from now on, with the time it appeared. */
async function recordHeaderTexts(page: Page): Promise<() => Promise<{ text: string; at: number }[]>> {
  // Header texts can come and go between two polls, so an observer in the page notes them as they
  // change. Calling this again puts a fresh list on the window, so texts of an earlier pull cannot
  // satisfy a check on a later one.
  await page.evaluate(() => {
    const home = document.querySelector("[data-route-name='/main']");
    const seen: { text: string; at: number }[] = [];
    // The header may be drawn anew on each pull, so it is looked up on every change.
    new MutationObserver(() => {
      const text = home?.querySelector("[data-zembra-header]")?.textContent ?? "";
      // Many mutations leave the text as it was. "刷新中", "刷新中", "刷新成功" become two entries, with
      // `at` holding the moment a text first appeared, not the last time it was seen.
      if (seen.at(-1)?.text !== text) seen.push({ text, at: performance.now() });
    }).observe(home ?? document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    Object.assign(window, { headerTexts: seen });
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { headerTexts: { text: string; at: number }[] }).headerTexts]);
}

test("a pull-down that fails says so and keeps what was shown; the next one succeeds", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const home = await throughGuideToHomeWithAreas(page);
  const list = home.locator(".custom-refresh");
  await addFault(request, { kind: "html500", path: AREAS });
  let headerTexts = await recordHeaderTexts(page);
  await pullDown(page, list);
  await expect.poll(async () => (await headerTexts()).map((seen) => seen.text)).toContain("刷新失敗");
  await shot(page, testInfo, "1-refresh-failed.png");
  // The recording covers the whole pull, so a success text shown briefly before the failure would
  // be found here as well.
  expect((await headerTexts()).map((seen) => seen.text)).not.toContain("刷新成功");
  await expect(home.locator(".area-card")).toHaveCount(6);

  // A second pull with the mouse right after the first (which must leave no text selected to drag).
  await clearFaults(request);
  headerTexts = await recordHeaderTexts(page);
  await pullDown(page, list);
  await expect.poll(async () => (await headerTexts()).map((seen) => seen.text)).toContain("刷新成功");
  expect(pageErrors).toEqual([]);
});

test("a slow pull-down says it succeeded only once the reload has answered", async ({ page, request }) => {
  const pageErrors = failOnPageErrors(page);
  const home = await throughGuideToHomeWithAreas(page);
  await addFault(request, { kind: "latency", ms: 2000 });
  const headerTexts = await recordHeaderTexts(page);
  await pullDown(page, home.locator(".custom-refresh"));
  await expect.poll(async () => (await headerTexts()).map((seen) => seen.text)).toContain("刷新成功");
  const seen = await headerTexts();
  const refreshing = seen.find(({ text }) => text === "刷新中");
  const succeeded = seen.find(({ text }) => text === "刷新成功");
  // Both times come from the page's own clock, so delays in the test do not count. With "刷新中" at
  // 5000 and "刷新成功" at 7050 the gap is 2050 ms, which passes. The limit sits 200 ms below the
  // added latency because the header text and the request need not start together.
  expect((succeeded?.at ?? 0) - (refreshing?.at ?? 0)).toBeGreaterThan(1800);
  expect(pageErrors).toEqual([]);
});

test("a slow first page shows placeholder rows of the list, not a bare spinner", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const home = await throughGuideToHomeWithAreas(page);

  await addFault(request, { kind: "latency", path: PLANS, ms: 3000 });
  await home.locator(".area-card").first().click();
  const plans = route(page, "/area_combo_list");
  const skeleton = plans.getByRole("status", { name: "載入中..." });
  await expect(skeleton).toBeVisible();
  // Read while the 3000 ms delay still holds the rows back and the placeholder is known to be
  // visible.
  await expect(plans.getByRole("progressbar")).toHaveCount(0);
  await shot(page, testInfo, "1-plans-skeleton.png");
  await expect(plans.locator(".combo-item")).toHaveCount(10, { timeout: 10_000 });
  await expect(skeleton).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("a language switch on a slow server never shows the two languages side by side", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const home = await throughGuideToHome(page);
  await expect(home.locator(".area-card").first()).toHaveText("日本");
  await expect(home.locator(".notice-card__content")).toContainText(/[\u4e00-\u9fff]/);

  // Checked on every frame, so what is painted counts, from the moment of the switch to the end.
  await page.evaluate(() => {
    const seen: string[] = [];
    const han = /[\u4e00-\u9fff]/;
    const check = () => {
      const english = document.querySelector(".home-greeting")?.textContent?.startsWith("Welcome") ?? false;
      const serverTexts = [...document.querySelectorAll(".area-card, .notice-card__content")].map((e) => e.textContent);
      const chinese = serverTexts.filter((text) => han.test(text ?? ""));
      // The greeting turns English without waiting for the server, while cards and notices are
      // server texts. A frame counts as mixed when the greeting is English and some server text
      // still holds Chinese characters; a list replaced by placeholders has no such texts and
      // passes.
      if (english && chinese.length > 0) seen.push(chinese.join(" | "));
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    Object.assign(window, { mixedLanguageFrames: seen });
  });

  // Added after the Chinese home tab has loaded and before the switch, so that the slow answers
  // are the English ones.
  await addFault(request, { kind: "latency", ms: 3000 });
  await home.locator(".home-header__language").click();
  await page.getByRole("dialog").getByRole("option", { name: "ENGLISH" }).click();
  await expect(home.getByRole("heading", { level: 2 })).toHaveText("Welcome, Guest");
  await expect(home.getByRole("status", { name: "Loading..." }).first()).toBeVisible();
  await shot(page, testInfo, "1-switching-language.png");
  await audit(page, "home tab loading its lists");

  await expect(home.locator(".area-card").first()).toHaveText("Japan", { timeout: 10_000 });
  await expect(home.locator(".notice-card__content")).not.toContainText(/[\u4e00-\u9fff]/);
  await shot(page, testInfo, "2-english.png");
  expect(
    await page.evaluate(() => (window as unknown as { mixedLanguageFrames: string[] }).mixedLanguageFrames),
  ).toEqual([]);
  expect(pageErrors).toEqual([]);
});
