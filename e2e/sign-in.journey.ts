/*
 * Covers signing in by mobile number or e-mail with a code, going on as a guest, and what happens
 * when a code is wrong or a session becomes invalid. Most journeys start at openSignInEntry, let
 * fillSignInForm request a code and fetch it from the sandbox, submit the form, and finish with
 * expectFreshMainPage. The helpers build on each other's screens, so they must run in that order.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from "@playwright/test";
import { audit } from "./support/audit";
import { failOnPageErrors, route, shot } from "./support/journey";
import { addFault, latestCode, resetSandbox } from "./support/sandbox";

test.beforeEach(({ request }) => resetSandbox(request));

const SIM_USER = "91234567";
const EMAIL_USER = "traveller@example.com";
// The Traditional Chinese table spells the code's label with the other form of its second character.
const CODE_LABEL = /^驗[証證]碼$/;

/** A first start, skipping the guide; a guest's tap on the account tab leads to the sign-in entry. */
async function openSignInEntry(page: Page): Promise<Locator> {
  // Nothing is stored at a first start, so the guide comes up and has to be skipped before the
  // main page can be used.
  await page.goto("/");
  await route(page, "splash_first").getByRole("button", { name: "跳過" }).click();
  const main = route(page, "/main");
  await main.getByRole("button", { name: "用戶" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "前往登入" }).click();
  const entry = route(page, "/login_main");
  await expect(entry.getByText("Quorin用戶")).toBeVisible();
  return entry;
}

/** From the entry, asks for a code and types the one the stand-in sent; the form is left ready to submit. */
async function fillSignInForm(
  page: Page,
  request: APIRequestContext,
  form: { card: string; label: string; value: string },
): Promise<Locator> {
  const entry = route(page, "/login_main");
  // The card's accessible name goes on after its title, so only the beginning is matched. The
  // title goes into the pattern unescaped and must not contain regular expression characters.
  await entry.getByRole("button", { name: new RegExp(`^${form.card}`) }).click();
  const login = route(page, "/login");
  await login.getByLabel(form.label).fill(form.value);
  await login.getByRole("button", { name: "取得驗證碼" }).click();
  // The toast confirms that the code was sent; asking the sandbox earlier could find no code yet.
  await expect(page.getByRole("status")).toHaveText("發送成功");
  // The sandbox looks a code up by mobile or e-mail, and the form's label decides which: "手機號碼"
  // gives { mobile }, any other label { email }.
  const target = form.label === "手機號碼" ? { mobile: form.value } : { email: form.value };
  await login.getByLabel(CODE_LABEL).fill(await latestCode(request, target));
  return login;
}

async function expectFreshMainPage(page: Page): Promise<Locator> {
  // The main page below the sign-in screens is removed with them, so only the fresh one is left.
  await expect(page.locator("[data-route-kind='page']")).toHaveCount(1);
  // Looked up after the count, so the returned locator cannot match an older main page as well.
  const main = route(page, "/main");
  await expect(main.getByRole("navigation")).toBeVisible();
  return main;
}

async function signInAsSimUser(page: Page, request: APIRequestContext): Promise<Locator> {
  await openSignInEntry(page);
  const login = await fillSignInForm(page, request, { card: "Quorin用戶", label: "手機號碼", value: SIM_USER });
  // The exact name is needed because a plain match also accepts longer names, such as the guest
  // button "用訪客身份登入".
  await login.getByRole("button", { name: "登入", exact: true }).click();
  return expectFreshMainPage(page);
}

test("a SIM user signs in with the code from the stand-in, lands on a fresh main page with the recharge offers and pages through all of them", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const entry = await openSignInEntry(page);
  await shot(page, testInfo, "1-entry.png");
  await audit(page, "sign-in entry");

  const login = await fillSignInForm(page, request, { card: "Quorin用戶", label: "手機號碼", value: SIM_USER });
  await expect(login.getByRole("heading", { level: 2 })).toHaveText("Quorin用戶");
  // The real clock is running here, so a second may already have passed since the code was sent.
  await expect(login.getByRole("button", { name: /^(60|59) s$/ })).toBeVisible();
  await shot(page, testInfo, "2-code-sent.png");
  await audit(page, "sign-in form");
  await expect(entry).toBeHidden();

  await login.getByRole("button", { name: "登入", exact: true }).click();
  const main = await expectFreshMainPage(page);
  // A SIM user starts on the recharge tab, with four offers on the home page and the rest behind
  // "所有計劃".
  await expect(main.getByRole("tab", { name: "SIM卡充值" })).toHaveAttribute("aria-selected", "true");
  await expect(main.locator(".combo-item")).toHaveCount(4);
  await shot(page, testInfo, "3-main-sim-user.png");
  await audit(page, "home tab of a SIM user");

  await main.getByText("所有計劃").click();
  const list = route(page, "/combo_list");
  const offers = list.getByRole("listitem");
  await expect(offers).toHaveCount(10);
  await shot(page, testInfo, "4-combo-list-first-page.png");
  await audit(page, "recharge offer list");
  // Each scroll to the last row loads another page: 10 offers become 20, then 25. last() is looked
  // up anew every time, so it follows the growing list.
  for (const count of [20, 25]) {
    await offers.last().scrollIntoViewIfNeeded();
    await expect(offers).toHaveCount(count);
  }
  // The closing line shows that the list knows it is complete, beyond the count having reached 25.
  const end = list.getByText("沒有更多數據了");
  await end.scrollIntoViewIfNeeded();
  await expect(end).toBeVisible();
  await shot(page, testInfo, "5-combo-list-last-page.png");
  expect(pageErrors).toEqual([]);
});

test("an e-mail user signs in and sees only the eSIM catalogue", async ({ page, request }, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  await openSignInEntry(page);
  const login = await fillSignInForm(page, request, { card: "一般用戶", label: "電子郵件", value: EMAIL_USER });
  await expect(login.getByRole("heading", { level: 2 })).toHaveText("一般用戶");
  await shot(page, testInfo, "1-email-form.png");
  await audit(page, "e-mail sign-in form");

  await login.getByRole("button", { name: "登入", exact: true }).click();
  const main = await expectFreshMainPage(page);
  await expect(main.locator(".area-card").first()).toBeVisible();
  // An e-mail account has no recharge offers, so there is no tab bar at all, only the areas.
  await expect(main.getByRole("tab")).toHaveCount(0);
  await expect(main.getByText("SIM卡充值")).toHaveCount(0);
  await shot(page, testInfo, "2-main-email-user.png");
  expect(pageErrors).toEqual([]);
});

test("a wrong code shows the server's message and keeps the form as typed", async ({ page, request }, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  await openSignInEntry(page);
  const login = await fillSignInForm(page, request, { card: "Quorin用戶", label: "手機號碼", value: SIM_USER });
  const code = login.getByLabel(CODE_LABEL);
  // The code comes from the sandbox and could be any value, so the wrong one is chosen to differ
  // from it: "000000" normally, "000001" if the real code is "000000".
  const wrongCode = (await code.inputValue()) === "000000" ? "000001" : "000000";
  await code.fill(wrongCode);
  await login.getByRole("button", { name: "登入", exact: true }).click();

  await expect(page.getByRole("status")).toHaveText("驗證碼錯誤");
  await expect(login.getByLabel("手機號碼")).toHaveValue(SIM_USER);
  await expect(code).toHaveValue(wrongCode);
  // The sign-in form still covers the main page, so the failed attempt has not led anywhere.
  await expect(route(page, "/main")).toBeHidden();
  await shot(page, testInfo, "1-wrong-code.png");
  await audit(page, "sign-in form with an error toast");
  expect(pageErrors).toEqual([]);
});

test("the code button counts down for sixty seconds, sends nothing meanwhile, and then asks for a new code", async ({
  page,
  request,
}, testInfo) => {
  // Installed before the app loads, so that the page's timers run on the controlled clock and the
  // countdown can be moved by hand.
  await page.clock.install();
  const pageErrors = failOnPageErrors(page);
  const codeRequests: string[] = [];
  // Listens from before the first page load, so every code request is counted.
  page.on("request", (sent) => {
    if (new URL(sent.url()).pathname === "/messageService/sendCaptcha") codeRequests.push(sent.url());
  });
  const entry = await openSignInEntry(page);
  await entry.getByRole("button", { name: /^Quorin用戶/ }).click();
  const login = route(page, "/login");
  await login.getByLabel("手機號碼").fill(SIM_USER);
  // Found by class because its text changes between "取得驗證碼" and the seconds left.
  const button = login.locator(".code-button");
  await button.click();
  await expect(page.getByRole("status")).toHaveText("發送成功");
  await expect(button).toHaveText("60 s");

  await page.clock.runFor(1000);
  await expect(button).toHaveText("59 s");
  // 59 s less 29 gives 30 s, the middle of the countdown, where a press must have no effect.
  await page.clock.runFor(29_000);
  // A plain event: a pointer click's waits for a steady layout move the installed clock on.
  await button.dispatchEvent("click");
  // Still 30 s: the press did not start the countdown again. That it sent nothing is shown by the
  // single request counted below.
  await expect(button).toHaveText("30 s");
  await shot(page, testInfo, "1-counting.png");
  // The last 30 seconds bring back the button's first label.
  await page.clock.runFor(30_000);
  await expect(button).toHaveText("取得驗證碼");
  expect(codeRequests).toHaveLength(1);

  // The stand-in keeps its own resend limit, on its own clock.
  expect((await request.post("/sandbox/clock/advance", { data: { ms: 60_000 } })).ok()).toBe(true);
  // Both clocks are now past the minute, so this press sends the second request and the count
  // starts at 60 again.
  await button.click();
  await expect(button).toHaveText("60 s");
  expect(codeRequests).toHaveLength(2);
  await shot(page, testInfo, "2-counting-again.png");
  expect(pageErrors).toEqual([]);
});

test("a guest goes on without signing in and lands on a fresh main page", async ({ page }, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const entry = await openSignInEntry(page);
  await entry.getByRole("button", { name: /^一般用戶/ }).click();
  await route(page, "/login").getByRole("button", { name: "用訪客身份登入" }).click();

  const main = await expectFreshMainPage(page);
  // The account tab still offers "前往登入", which proves that the fresh main page belongs to a guest.
  await main.getByRole("button", { name: "用戶" }).click();
  await expect(page.getByRole("dialog").getByRole("button", { name: "前往登入" })).toBeVisible();
  await shot(page, testInfo, "1-main-as-guest.png");
  expect(pageErrors).toEqual([]);
});

test("the agreement link opens the service agreement in the browser under its title", async ({ page }, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const entry = await openSignInEntry(page);
  await entry.getByRole("button", { name: "服務協議" }).click();

  const browser = route(page, "/browser");
  await expect(browser.getByRole("heading", { level: 1 })).toHaveText("服務協議");
  const frame = browser.locator("iframe");
  // The address must ask for the Protocol document in the app's current language, here TC.
  await expect(frame).toHaveAttribute("src", /\/mobileView\?type=Protocol&language=TC$/);
  await expect(page.frameLocator("iframe").locator("body")).toContainText("服務協議");
  // The page has loaded, so the progress line is gone.
  await expect(browser.getByRole("progressbar")).toHaveCount(0);
  await shot(page, testInfo, "1-agreement.png");
  await audit(page, "service agreement browser");

  // A message to the page's channel changes nothing.
  await frame.evaluate((element: HTMLIFrameElement) =>
    element.contentWindow?.parent.postMessage({ channel: "vorka", message: "close" }, "*"),
  );
  // Had the message been obeyed, the browser would have closed and this heading would be gone.
  await expect(browser.getByRole("heading", { level: 1 })).toHaveText("服務協議");

  // The page's own back button does close it, and the sign-in entry is still there underneath.
  await browser.getByRole("button", { name: "返回" }).click();
  await expect(route(page, "/browser")).toHaveCount(0);
  await expect(entry.getByText("一般用戶")).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("when the server invalidates the token while a screen is open, the session-invalid card leads to a fresh main page as a guest", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const main = await signInAsSimUser(page, request);
  // Waits for the home tab's offers first: the fault added next applies to one request only, and a
  // late loading request could use it up.
  await expect(main.locator(".combo-item")).toHaveCount(4);

  // Choosing another display currency saves it on the server, which now refuses the token.
  await addFault(request, { kind: "tokenInvalid", count: 1 });
  await main.locator(".home-header__currency").click();
  await page.getByRole("dialog").getByRole("option", { name: "US$ USD" }).click();
  // The currency picker is a dialog too, so the card is told apart by its heading.
  const card = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: "錯誤提示" }) });
  await expect(card).toBeVisible();
  await shot(page, testInfo, "1-session-invalid-card.png");
  await audit(page, "session-invalid card");

  await card.getByRole("button", { name: "重新連線" }).click();
  const freshMain = await expectFreshMainPage(page);
  // The recharge tabs have gone with the session, and the account tab asks for a sign-in again, as
  // for a guest.
  await expect(freshMain.getByRole("tab")).toHaveCount(0);
  await freshMain.getByRole("button", { name: "用戶" }).click();
  await expect(page.getByRole("dialog").getByRole("button", { name: "前往登入" })).toBeVisible();
  await shot(page, testInfo, "2-fresh-main-as-guest.png");
  expect(pageErrors).toEqual([]);
});
