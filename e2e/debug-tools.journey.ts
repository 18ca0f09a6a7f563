/*
 * Covers the tools hidden behind a long press on the sign-in form's logo: the access code, the
 * choice of server and the debug overlay. A second sandbox runs beside the first for the whole
 * file, so that a switch can be proved by the origins of the app's requests. Helpers take a guest
 * to the locked sheet, unlock it and pick a server; the tests reload the page between steps to see
 * what is kept. The overlay test also looks for the sign-in token in the overlay and the console,
 * where it must not appear.
 */
import { expect, type Locator, type Page, type Request, test } from "@playwright/test";
import { createSandbox, type RunningSandbox } from "../sandbox/server";
import { audit } from "./support/audit";
import { failOnPageErrors, pullDown, route, shot, signInFromMain } from "./support/journey";
import { resetSandbox } from "./support/sandbox";

const ACCESS_CODE = "246810";
/**
 * Matches a script under /assets/ whose file name contains one of the two words, such as
 * "/assets/debug-overlay-a1b2.js". The name must end the address, so one with a query string would
 * not match.
 */
const OVERLAY_SCRIPT = /\/assets\/[^/]*(eruda|debug-overlay)[^/]*\.js$/;

/**
 * Set once before the tests and read by them for its address.
 */
let second: RunningSandbox;

// The second server the app is pointed at, on the port the configuration chose beside the first one's.
test.beforeAll(async ({ baseURL }, testInfo) => {
  const port = Number(testInfo.config.metadata.secondStandInPort);
  // The page stays on the first server's origin while it calls the second, so the second has to
  // allow that origin or the browser would block the answers.
  second = await createSandbox({ corsOrigins: [baseURL ?? ""], log: () => undefined }).listen(port);
});
// The optional call covers a start that failed: then there is no server to close.
test.afterAll(() => second?.close());
test.beforeEach(({ request }) => resetSandbox(request));

/**
 * The path prefix tells API calls from the app's own pages and scripts.
 */
const isApiRequest = (sent: Request) => new URL(sent.url()).pathname.startsWith("/app/");

/** Records the origins the app's API requests go to, from now on. */
function apiOrigins(page: Page): Set<string> {
  // The set is live: the listener keeps adding to it after the return. Callers empty it with
  // clear() between phases and must read it only after the requests they mean have gone out.
  const origins = new Set<string>();
  page.on("request", (sent) => {
    if (isApiRequest(sent)) origins.add(new URL(sent.url()).origin);
  });
  return origins;
}

/** A guest on the main page goes to the SIM sign-in form and holds a finger on the logo. */
async function longPressLogo(page: Page): Promise<Locator> {
  await route(page, "/main").getByRole("button", { name: "用戶" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "前往登入" }).click();
  await route(page, "/login_main")
    .getByRole("button", { name: /^Quorin用戶/ })
    .click();
  const logo = route(page, "/login").getByRole("img", { name: "Quorin" });
  // The pointer has to be over the logo before the button goes down. The press is then held for
  // 700 ms, which has to outlast the app's own limit for a long press.
  await logo.hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  const sheet = page.getByRole("dialog", { name: "调试" });
  await expect(sheet.getByLabel("密码")).toBeVisible();
  return sheet;
}

async function unlock(sheet: Locator): Promise<void> {
  await sheet.getByLabel("密码").fill(ACCESS_CODE);
  await sheet.getByLabel("密码").press("Enter");
  // The server button exists only once the code was accepted, so it serves as the sign of an
  // unlocked sheet.
  await expect(sheet.getByRole("button", { name: "切换Url" })).toBeVisible();
}

/** Picks a server from the list and confirms; the app leaves for a fresh main page as a guest. */
async function switchServer(page: Page, sheet: Locator, row: number): Promise<Locator> {
  await sheet.getByRole("button", { name: "切换Url" }).click();
  const list = page.getByRole("dialog", { name: "请选择" });
  // Rows count from zero: 0 is the server in use at the start, 2 the custom one added behind the
  // two listed.
  await list.getByRole("radio").nth(row).check();
  await list.getByRole("button", { name: "确认" }).click();
  // One page route left means the screens from before the switch are gone, not just covered.
  await expect(page.locator("[data-route-kind='page']")).toHaveCount(1);
  const main = route(page, "/main");
  await expect(main.locator(".area-card").first()).toBeVisible();
  return main;
}

async function firstStartAsGuest(page: Page): Promise<void> {
  await page.goto("/");
  await route(page, "splash_first").getByRole("button", { name: "跳過" }).click();
  await expect(route(page, "/main").getByRole("navigation")).toBeVisible();
}

test("a tester unlocks the debug page with the exact code, points the app at a second stand-in and back", async ({
  page,
  baseURL,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  await firstStartAsGuest(page);
  const sheet = await longPressLogo(page);
  await shot(page, testInfo, "1-locked.png");
  await audit(page, "locked debug page");

  // "1246810" contains the right code at its end, so a comparison of only a part would let it
  // through.
  await sheet.getByLabel("密码").fill(`1${ACCESS_CODE}`);
  await sheet.getByLabel("密码").press("Enter");
  await expect(page.getByRole("status")).toHaveText("密码错误");
  await expect(sheet.getByRole("button", { name: "切换Url" })).toHaveCount(0);

  await unlock(sheet);
  await expect(sheet.getByText(`url: ${baseURL}`)).toBeVisible();
  await shot(page, testInfo, "2-unlocked.png");
  await audit(page, "unlocked debug page");

  // A custom address that is not a web server is refused where it was typed, and nothing is added.
  await sheet.getByRole("button", { name: "切换Url" }).click();
  await page.getByRole("button", { name: "自定义" }).click();
  // The page opened last is the last page route in the document, so this picks the address form
  // without a route name.
  const input = page.locator("[data-route-kind='page']").last();
  await expect(input.getByRole("heading", { name: "自定义Url" })).toBeVisible();
  await input.getByLabel("url").fill("javascript:alert(1)");
  await input.getByRole("button", { name: "确认" }).click();
  await expect(input.getByRole("alert")).toHaveText("URL须以 http:// 或 https:// 开头");
  await shot(page, testInfo, "3-custom-address-refused.png");
  await audit(page, "custom address page");

  await input.getByRole("button", { name: "清除" }).click();
  // Typed with a trailing slash, but listed further down without it; the exact match there shows
  // that the app drops the slash.
  await input.getByLabel("url").fill(`${second.url}/`);
  await input.getByRole("button", { name: "确认" }).click();
  await expect(page.getByRole("status")).toHaveText("添加成功!");
  // Added, not chosen: requests still go where they went.
  await expect(sheet.getByText(`url: ${baseURL}`)).toBeVisible();

  await sheet.getByRole("button", { name: "切换Url" }).click();
  const rows = page.getByRole("radio");
  await expect(rows).toHaveCount(3);
  await expect(page.getByText(`url: ${second.url}`, { exact: true })).toBeVisible();
  await expect(rows.first()).toBeChecked();
  await shot(page, testInfo, "4-server-list.png");
  await audit(page, "server list");
  // Confirming the server in use changes nothing.
  await page.getByRole("button", { name: "确认" }).click();
  await expect(sheet.getByText(`url: ${baseURL}`)).toBeVisible();

  // Recording starts before the switch, so the equality below also proves that no API request went
  // to the old server during it.
  const origins = apiOrigins(page);
  await switchServer(page, sheet, 2);
  await expect(page.getByRole("status")).toHaveText(`已切换到 ${second.url}，请重新登录`);
  expect([...origins]).toEqual([second.url]);
  await shot(page, testInfo, "5-main-on-second-server.png");

  // The stored address outlives a restart.
  origins.clear();
  await page.reload();
  await expect(route(page, "/main").locator(".area-card").first()).toBeVisible();
  expect([...origins]).toEqual([second.url]);

  const again = await longPressLogo(page);
  await unlock(again);
  await expect(again.getByText(`url: ${second.url}`)).toBeVisible();
  origins.clear();
  // Back to row 0. The set was emptied just before, so only the first server's origin may show up
  // now.
  await switchServer(page, again, 0);
  expect([...origins]).toEqual([baseURL]);
  expect(pageErrors).toEqual([]);
});

test("the debug overlay loads only while its switch is on, and shows requests with the token masked", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const overlayScripts: string[] = [];
  // These listeners stand before the first page load, since the first claim is that a plain start
  // fetches no overlay script.
  page.on("request", (sent) => {
    if (OVERLAY_SCRIPT.test(sent.url())) overlayScripts.push(sent.url());
  });
  const consoleLines: string[] = [];
  page.on("console", (message) => consoleLines.push(message.text()));

  await firstStartAsGuest(page);
  expect(overlayScripts).toEqual([]);
  await expect(page.locator("#eruda")).toHaveCount(0);

  const sheet = await longPressLogo(page);
  await unlock(sheet);
  const overlaySwitch = sheet.getByRole("switch", { name: "Eruda调试工具" });
  await overlaySwitch.check();
  await expect(overlaySwitch).toBeChecked();
  // It takes effect at the next start.
  expect(overlayScripts).toEqual([]);

  await page.reload();
  await expect(route(page, "/main").getByRole("navigation")).toBeVisible();
  await expect(page.locator("#eruda")).toHaveCount(1);
  expect(overlayScripts.length).toBeGreaterThan(0);

  // The wait is set up before sign-in begins; its answer holds the real token, which the checks
  // below search for.
  const signIn = page.waitForResponse((answer) => new URL(answer.url()).pathname === "/app/appAccountCard/login");
  const home = await signInFromMain(page, request, { mobile: "91234567" });
  const body: unknown = await (await signIn).json();
  const token = tokenOf(body);
  // A request made with the token, after sign-in.
  await pullDown(page, home.locator(".custom-refresh"));
  await expect(home.locator(".combo-item").first()).toBeVisible();

  await page.locator(".eruda-entry-btn").click();
  await page.locator("#eruda").getByText("network", { exact: true }).click();
  const panel = page.locator("[data-network-panel]");
  await expect(panel).toContainText("X-Token: ******");
  // The overlay's own opening transition is not one the page can wait for.
  await page.waitForTimeout(500);
  await shot(page, testInfo, "1-overlay-network.png");
  // The masked header alone would not show that the token is missing elsewhere, so the network
  // panel and then the whole overlay are searched for its real value.
  expect(await panel.textContent()).not.toContain(token);
  await expect(page.locator("#eruda")).not.toContainText(token);
  // Shows that requests do reach the console. Without it, the search for the token in the next
  // step would also pass on an empty log.
  expect(consoleLines.some((line) => line.includes("X-Token: ******"))).toBe(true);
  expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
  await page.locator(".eruda-entry-btn").click();

  // The stand-in forgets every session, so the restored one is refused at the next start and the app is a guest.
  await resetSandbox(request);
  await page.reload();
  await expect(route(page, "/main").getByRole("navigation")).toBeVisible();

  // The long press starts from the dialog a guest gets, so the session had to be gone before this
  // point.
  const reopened = await longPressLogo(page);
  await unlock(reopened);
  const switchAgain = reopened.getByRole("switch", { name: "Eruda调试工具" });
  await expect(switchAgain).toBeChecked();
  await switchAgain.uncheck();

  // Emptied in place, because the listener above keeps pushing into this same array.
  overlayScripts.length = 0;
  await page.reload();
  await expect(route(page, "/main").getByRole("navigation")).toBeVisible();
  await expect(page.locator("#eruda")).toHaveCount(0);
  expect(overlayScripts).toEqual([]);
  // The overlay tries eval, which the app's policy refuses; it works on without it.
  expect(pageErrors.filter((error) => !/script-src blocked eval /.test(error.message))).toEqual([]);
});

function tokenOf(body: unknown): string {
  // Throws rather than returning a poor value: an empty string is contained in every text, and a
  // missing one would be searched for as "undefined". Either would make the checks for the token
  // meaningless.
  const token = (body as { data?: { token?: { token?: unknown } } }).data?.token?.token;
  if (typeof token !== "string" || token === "") throw new Error("the sign-in answer carried no token");
  return token;
}
