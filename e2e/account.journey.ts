/*
 * Walks a signed-in user through the account tab and the screens behind it in a browser: balance,
 * bills, movements, data gauge, settings, questions, sign-out and account deletion. Each test
 * resets the sandbox, signs in, opens the account tab through one helper and goes on by the
 * buttons a user taps, with locators scoped to one route. The two tests that end a session share
 * the check for a guest on a fresh page and then ask the server whether the old token still works.
 * Page errors are collected from before sign-in and compared with an empty list at the end.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from "@playwright/test";
import { audit } from "./support/audit";
import { failOnPageErrors, pullDown, route, shot, signInAs, signInAsSimUser } from "./support/journey";
import { resetSandbox } from "./support/sandbox";

// Tests change what the server holds, the deletion of the SIM account above all, so each one
// starts from a reset. The promise is returned, which makes the test wait for it.
test.beforeEach(({ request }) => resetSandbox(request));

/**
 * Matches a key that is one of the three names or ends in a dot and that name: "app.USER_INFO"
 * matches, "OLD_USER_INFO" does not. The sign-out test expects exactly three matches while signed
 * in, so a name added here changes that number too.
 */
const SESSION_KEYS = /(^|\.)(ACCESS_TOKEN|EXPIRATION_TIME|USER_INFO)$/;

/** The store's current month, "yyyy-MM", as Hong Kong counts it. */
function hongKongMonth(): string {
  // The en-CA format puts the year first and joins with a hyphen, as in "2025-03". The time zone
  // matters near a month's end: at 17:00 UTC on 31 January it is already 1 February in Hong Kong,
  // so the result is "-02", whatever zone the test machine is in.
  return new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Hong_Kong", year: "numeric", month: "2-digit" })
    .format(Date.now())
    .slice(0, 7);
}

async function openAccountTab(page: Page): Promise<Locator> {
  const main = route(page, "/main");
  await main.getByRole("button", { name: "用戶" }).click();
  const mine = main.locator(".mine-view");
  await expect(mine).toBeVisible();
  return mine;
}

/** Scrolls a paged list to its end until the footer says there is no more, and expects `counts` on the way. */
async function pageToTheEnd(screen: Locator, rows: Locator, counts: readonly number[]): Promise<void> {
  // Scrolling to the last row is what brings the next page in, so each count has to be reached
  // before the scroll. With [20, 40, 42] it waits for 20 rows, scrolls, waits for 40, scrolls, and
  // waits for 42.
  for (const count of counts) {
    await expect(rows).toHaveCount(count);
    await rows.last().scrollIntoViewIfNeeded();
  }
  const end = screen.getByText("沒有更多數據了");
  await end.scrollIntoViewIfNeeded();
  await expect(end).toBeVisible();
}

/**
 * The callback runs inside the page, where SESSION_KEYS does not exist, so the pattern travels as
 * its source text and is rebuilt there. The source carries no flags; one added to the constant
 * would be lost on the way.
 */
const storedSessionKeys = (page: Page) =>
  page.evaluate(
    (pattern) => Object.keys(localStorage).filter((key) => new RegExp(pattern).test(key)),
    SESSION_KEYS.source,
  );

/** After sign-out or deletion: one fresh main page, a guest there, nothing of the session stored, also after a reload. */
async function expectGuestOnFreshMainPage(page: Page): Promise<void> {
  await expect(page.locator("[data-route-kind='page']")).toHaveCount(1);
  const main = route(page, "/main");
  await expect(main.locator(".home-view")).toBeVisible();
  // Polled rather than read once, so keys removed shortly after the page appears do not fail the
  // test.
  await expect.poll(() => storedSessionKeys(page)).toEqual([]);
  // The first round looks at the running app, the second at one started anew from storage, where a
  // session dropped only from memory would come back. For a guest the account button opens a
  // dialog instead of the tab, and that dialog is what proves the state.
  for (const reloaded of [false, true]) {
    if (reloaded) await page.reload();
    await route(page, "/main").getByRole("button", { name: "用戶" }).click();
    const card = page.getByRole("dialog");
    await expect(card.getByText("需要更多功能？")).toBeVisible();
    await card.getByRole("button", { name: "返回" }).click();
    await expect(card).toBeHidden();
  }
}

/** The token the app sends, read off its next request to the store API. */
async function tokenOfNextRequest(page: Page, act: () => Promise<void>): Promise<string> {
  // The wait has to exist before the act, or a request sent at once would be missed. Any request
  // carrying the header counts, whatever its path. Playwright gives header names in lower case,
  // hence "x-token".
  const sent = page.waitForRequest((request) => request.headers()["x-token"] !== undefined);
  await act();
  return (await sent).headers()["x-token"] ?? "";
}

async function tokenIsRefused(request: APIRequestContext, token: string): Promise<boolean> {
  // Sent from the test's own request context, not from the page, so the app cannot replace or drop
  // the token. Refusal is read from the code in the JSON body; the HTTP status is not looked at,
  // and a body without a code counts as not refused.
  const answer = await request.post("/app/appAccountCard/info", { headers: { "X-Token": token }, data: {} });
  const body = (await answer.json()) as { code?: number };
  return body.code === 9999;
}

test("a SIM user sees the balance, the bills of two months and the balance movements to their last page", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  await signInAsSimUser(page, request);
  const mine = await openAccountTab(page);
  await expect(mine.getByText("91234567")).toBeVisible();
  await expect(mine.getByText("香港島")).toBeVisible();
  await expect(mine.locator(".balance-card .price-item")).toHaveText("HK$ 500.00 HKD");
  for (const name of ["當前餘額", "賬單查詢", "收支明細", "聯繫代理", "流量使用情況", "設置", "常見問題"]) {
    await expect(mine.getByRole("button", { name })).toBeVisible();
  }
  await shot(page, testInfo, "1-account-tab-sim-user.png");
  await audit(page, "account tab of a SIM user");
  // Listening starts before the pull, so a request sent during the gesture is caught. Comparing
  // the pathname leaves host and query out of the match.
  const reload = page.waitForRequest((sent) => new URL(sent.url()).pathname === "/app/appAccountCard/info");
  await pullDown(page, mine.locator(".custom-refresh"));
  await reload;
  // The pull has to settle before the next tap.
  await expect(mine.locator("[data-zembra-header]")).toHaveAttribute("data-zembra-header", "idle");

  await mine.getByRole("button", { name: "當前餘額" }).click();
  const balance = route(page, "/current_balance");
  await expect(balance.getByText("尊敬的91234567:")).toBeVisible();
  await expect(balance.locator(".price-item").first()).toHaveText("HK$ 500.00 HKD");
  await expect(balance.locator(".current-balance__spending .price-item")).not.toHaveText("0.00");
  await shot(page, testInfo, "2-current-balance.png");
  await audit(page, "current balance");

  await balance.getByRole("button", { name: "查賬單" }).click();
  const bills = route(page, "/bill");
  const months = bills.getByRole("tab");
  await expect(months).toHaveCount(15);
  // The last tab is the current month and starts selected, so the row of tabs must open scrolled
  // to its end.
  await expect(months.last()).toHaveAttribute("aria-selected", "true");
  await expect(months.last()).toBeInViewport();
  await expect(bills.getByText(`${hongKongMonth()} 期間消費:`)).toBeVisible();
  const billRows = bills.locator(".bill-view__bill");
  await pageToTheEnd(bills, billRows, [20, 26]);
  // Playwright refuses to act on a locator that matches several elements, so this also requires
  // that just one of the 26 bills can be unfolded. Its button changes name once open, which is why
  // the way back looks for another label.
  const unfold = bills.getByRole("button", { name: "展開" });
  await unfold.scrollIntoViewIfNeeded();
  await shot(page, testInfo, "3-bills-this-month.png");
  await audit(page, "bills");
  await unfold.click();
  await expect(bills.getByRole("button", { name: "收起" })).toBeVisible();
  await expect(bills.getByText(/50 條本地短訊/)).toBeVisible();
  await bills.getByRole("button", { name: "收起" }).click();
  await expect(bills.getByRole("button", { name: "展開" })).toBeVisible();

  // Index 10 of 15 is the fifth tab from the end. Year and month are then read off the tab itself,
  // so the expectation needs no date arithmetic across a turn of the year.
  const earlier = months.nth(10);
  await earlier.click();
  await expect(earlier).toHaveAttribute("aria-selected", "true");
  await expect(earlier).toBeInViewport();
  const year = await earlier.locator(".month-bar__year").textContent();
  // A tab reading "3" becomes "03" to match the line's "yyyy-MM"; a two-digit month stays as it
  // is.
  const month = (await earlier.locator(".month-bar__month").textContent())?.padStart(2, "0");
  await expect(bills.getByText(`${year}-${month} 期間消費:`)).toBeVisible();
  await expect(bills.getByText("沒有更多數據了")).toBeVisible();
  // count() reads once without retrying, so the footer check before it has to come first. Fewer
  // than 20 rows means the month fits on its first page.
  expect(await billRows.count()).toBeLessThan(20);
  await shot(page, testInfo, "4-bills-earlier-month.png");

  // Bills were opened from the balance screen and that from the account tab, so it takes two steps
  // back. Locators are resolved anew at each use, which lets the earlier ones serve again.
  await bills.getByRole("button", { name: "返回" }).click();
  await balance.getByRole("button", { name: "返回" }).click();
  await mine.getByRole("button", { name: "收支明細" }).click();
  const movements = route(page, "/income_expenditure");
  const [thisYear, thisMonth] = hongKongMonth().split("-");
  // Number() drops the leading zero: "2025-03" gives the heading "2025年3月".
  await expect(movements.getByRole("heading", { name: `${thisYear}年${Number(thisMonth)}月` })).toBeVisible();
  await pageToTheEnd(movements, movements.locator(".income-expenditure__movement"), [20, 40, 42]);
  // Top-ups and purchases both show their amounts, the top-ups with their plus and the purchases with their minus.
  const amounts = await movements.locator(".income-expenditure__movement .price-item").allTextContents();
  // Filtering for the misfits makes a failure print the amounts at fault. "+1,200.00 HKD" passes;
  // "500.00 HKD" would be listed for its missing sign. An empty list would pass too, which the
  // next two checks rule out.
  expect(amounts.filter((amount) => !/^[+-][\d,]+\.\d{2} HKD$/.test(amount))).toEqual([]);
  expect(amounts.some((amount) => amount.startsWith("-"))).toBe(true);
  expect(amounts.some((amount) => amount.startsWith("+"))).toBe(true);
  await shot(page, testInfo, "5-movements-last-page.png");
  await audit(page, "balance movements");
  expect(pageErrors).toEqual([]);
});

test("the data gauge shows the line's figures, and stands still at the same level with reduced motion", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  await signInAsSimUser(page, request);
  const mine = await openAccountTab(page);
  await mine.getByRole("button", { name: "流量使用情況" }).click();
  const usage = route(page, "/data_usage");
  await expect(usage.getByText("12.50")).toBeVisible();
  await expect(usage.getByText("23 天")).toBeVisible();
  await expect(usage.locator(".column-item").last()).toContainText("N");
  const waves = usage.locator(".wave-loading__wave");
  // Rounded to whole pixels, so fractions of a pixel do not count as a change of level.
  const surface = () => waves.last().evaluate((wave) => Math.round(wave.getBoundingClientRect().top));
  const running = () => waves.evaluateAll((all) => all.flatMap((wave) => wave.getAnimations()).length);
  await expect.poll(running).toBe(2);
  const movingLevel = await surface();
  await shot(page, testInfo, "1-data-usage.png");
  await audit(page, "data usage");

  // The level was read while the waves moved. Reduced motion has to end both animations, yet leave
  // the surface at the same height, so the figure stays readable without movement.
  await page.emulateMedia({ reducedMotion: "reduce" });
  await expect.poll(running).toBe(0);
  expect(await surface()).toBe(movingLevel);
  await shot(page, testInfo, "2-data-usage-reduced-motion.png");
  expect(pageErrors).toEqual([]);
});

test("a throttled SIM user without an agent reads Y on the gauge page and is told there is no agent", async ({
  page,
  request,
}) => {
  const pageErrors = failOnPageErrors(page);
  // This number's account differs from the other SIM user's: no agent, 0.30 on the gauge, and Y in
  // the last row where the other reads N.
  await signInAs(page, request, { mobile: "92345678" });
  const mine = await openAccountTab(page);
  await mine.getByRole("button", { name: "聯繫代理" }).click();
  await expect(page.getByRole("status")).toHaveText("您沒有代理");
  await mine.getByRole("button", { name: "流量使用情況" }).click();
  const usage = route(page, "/data_usage");
  await expect(usage.getByText("0.30")).toBeVisible();
  await expect(usage.locator(".column-item").last()).toContainText("Y");
  expect(pageErrors).toEqual([]);
});

test("an e-mail user sees the short list, and each of its rows opens its screen", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  await signInAs(page, request, { email: "traveller@example.com" });
  const mine = await openAccountTab(page);
  await expect(mine.getByText("traveller@example.com")).toBeVisible();
  // A list of patterns must match the buttons in number and order, so this also proves that
  // balance, movements, agent and data usage are not offered.
  await expect(mine.getByRole("button")).toHaveText([/賬單查詢/, /設置/, /常見問題/]);
  await shot(page, testInfo, "1-account-tab-email-user.png");
  await audit(page, "account tab of an e-mail user");

  await mine.getByRole("button", { name: "賬單查詢" }).click();
  const bills = route(page, "/bill");
  await expect(bills.locator(".bill-view__bill")).toHaveCount(20);
  await bills.getByRole("button", { name: "返回" }).click();

  await mine.getByRole("button", { name: "設置" }).click();
  const settings = route(page, "/setting");
  // The version is matched by its shape, as in "1.2.3 - 45", so a new release does not break the
  // test.
  await expect(settings.locator(".column-item")).toHaveText([/多語言設置/, /版本信息\s*\d+\.\d+\.\d+ - \d+/]);
  await expect(settings.getByRole("button", { name: "帳戶設置" })).toHaveCount(0);
  await shot(page, testInfo, "2-settings-email-user.png");
  await audit(page, "settings of an e-mail user");
  await settings.getByRole("button", { name: "返回" }).click();

  await mine.getByRole("button", { name: "常見問題" }).click();
  const questions = route(page, "/question");
  const first = questions.locator(".expand-collapse__header").first();
  await expect(first).toHaveAttribute("aria-expanded", "false");
  await first.click();
  await expect(first).toHaveAttribute("aria-expanded", "true");
  await expect(questions.locator(".expand-collapse__body").first()).toBeVisible();
  await shot(page, testInfo, "3-question-open.png");
  await audit(page, "questions");
  // aria-expanded is already true here, so no state is left to wait on; the pause keeps the
  // closing tap at least 350 ms away from the opening one.
  await page.waitForTimeout(350);
  await first.click();
  await expect(first).toHaveAttribute("aria-expanded", "false");
  expect(pageErrors).toEqual([]);
});

test("signing out ends on a fresh main page as a guest, with nothing of the session stored", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  await signInAsSimUser(page, request);
  // Without this check the empty list expected after sign-out would also pass if the app had
  // renamed its keys.
  expect(await storedSessionKeys(page)).toHaveLength(3);
  const mine = await openAccountTab(page);
  await mine.getByRole("button", { name: "設置" }).click();
  const settings = route(page, "/setting");
  await expect(settings.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await shot(page, testInfo, "1-settings-sim-user.png");
  await audit(page, "settings of a SIM user");
  // The sign-out request still carries the token, which makes this the moment to learn its value
  // for the check against the server.
  const token = await tokenOfNextRequest(page, () => settings.getByRole("button", { name: "退出登錄" }).click());

  await expectGuestOnFreshMainPage(page);
  expect(await tokenIsRefused(request, token)).toBe(true);
  await shot(page, testInfo, "2-guest-after-sign-out.png");
  expect(pageErrors).toEqual([]);
});

test("deleting the account asks first, then ends on a fresh main page as a guest whose old token is refused", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const deletions: string[] = [];
  // Registered before sign-in, so a deletion sent at any later step is recorded.
  page.on("request", (sent) => {
    if (new URL(sent.url()).pathname === "/app/appAccountCard/delete") deletions.push(sent.url());
  });
  await signInAsSimUser(page, request);
  const mine = await openAccountTab(page);
  await mine.getByRole("button", { name: "設置" }).click();
  await route(page, "/setting").getByRole("button", { name: "帳戶設置" }).click();
  const accountSettings = route(page, "/account_settings");
  await shot(page, testInfo, "1-account-settings.png");
  await audit(page, "account settings");

  const deleteButton = accountSettings.getByRole("button", { name: "刪除帳戶" });
  await deleteButton.click();
  const sheet = page.getByRole("dialog", { name: "刪除帳號提示" });
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "返回" }).click();
  await expect(sheet).toBeHidden();
  // Opening the sheet and going back must not have sent anything. This has to be checked before
  // the sheet is opened again and confirmed.
  expect(deletions).toEqual([]);

  await deleteButton.click();
  await shot(page, testInfo, "2-deletion-sheet.png");
  await audit(page, "deletion sheet");
  const token = await tokenOfNextRequest(page, () => sheet.getByRole("button", { name: "確認刪除" }).click());
  await expectGuestOnFreshMainPage(page);
  // Exactly one: the confirmation sent the deletion, and sent it once.
  expect(deletions).toHaveLength(1);
  expect(await tokenIsRefused(request, token)).toBe(true);
  expect(pageErrors).toEqual([]);
});
