import { type APIRequestContext, expect, type Locator, type Page, type TestInfo } from "@playwright/test";
import { latestCode } from "./sandbox";
import { settled } from "./settled";

const VIOLATION = "content security policy violation";

/**
 * Collects the page's uncaught errors and every breach of its content security policy (in any frame), so that a
 * journey that ends by expecting none also shows the app runs under its policy.
 */
export function failOnPageErrors(page: Page): Error[] {
  const pageErrors: Error[] = [];
  page.on("pageerror", (error) => pageErrors.push(error));
  page.on("console", (message) => {
    if (message.text().startsWith(VIOLATION)) pageErrors.push(new Error(message.text()));
  });
  void page.addInitScript((prefix) => {
    document.addEventListener("securitypolicyviolation", (event) => {
      console.error(
        `${prefix}: ${event.violatedDirective} blocked ${event.blockedURI || "inline"} in ${event.documentURI}`,
      );
    });
  }, VIOLATION);
  return pageErrors;
}

export const route = (page: Page, name: string): Locator => page.locator(`[data-route-name='${name}']`);

/** A screenshot once page fades and sheet transitions have ended. */
export async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath(name) });
}

/** A first start, through the two guide screens to the home tab of the main page. */
export async function throughGuideToHome(page: Page): Promise<Locator> {
  await page.goto("/");
  await route(page, "splash_first").getByRole("button", { name: "下一頁" }).click();
  await route(page, "splash_second").getByRole("button", { name: "開始使用" }).click();
  return route(page, "/main").locator(".home-view");
}

/** The first start through the guide, once the home tab lists its six popular areas. */
export async function throughGuideToHomeWithAreas(page: Page): Promise<Locator> {
  const home = await throughGuideToHome(page);
  await expect(home.locator(".area-card")).toHaveCount(6);
  return home;
}

/**
 * As a user refreshes: waits for the header to settle, scrolls the list back to its top, then draws it down from
 * near its top and lets go, far enough to refresh.
 */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  await expect(list.locator("[data-zembra-header]")).toHaveAttribute("data-zembra-header", "idle");
  const box = await list.boundingBox();
  if (!box) throw new Error("the list is not on screen");
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.wheel(0, -10_000);
  await expect
    .poll(() => list.locator("[data-zembra-header]").evaluate((header) => header.parentElement?.scrollTop))
    .toBe(0);
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 260, { steps: 12 });
  await page.mouse.up();
}

/** A first start that skips the guide and signs in with a SIM number or an e-mail address; ends on the fresh main page. */
export async function signInAs(
  page: Page,
  request: APIRequestContext,
  account: { mobile: string } | { email: string },
): Promise<Locator> {
  await page.goto("/");
  await route(page, "splash_first").getByRole("button", { name: "跳過" }).click();
  return signInFromMain(page, request, account);
}

/** A guest on the main page signs in with a SIM number or an e-mail address; ends on the fresh main page. */
export async function signInFromMain(
  page: Page,
  request: APIRequestContext,
  account: { mobile: string } | { email: string },
): Promise<Locator> {
  const byMobile = "mobile" in account;
  await route(page, "/main").getByRole("button", { name: "用戶" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "前往登入" }).click();
  await route(page, "/login_main")
    .getByRole("button", { name: byMobile ? /^Quorin用戶/ : /^一般用戶/ })
    .click();
  const login = route(page, "/login");
  await login.getByLabel(byMobile ? "手機號碼" : "電子郵件").fill(byMobile ? account.mobile : account.email);
  await login.getByRole("button", { name: "取得驗證碼" }).click();
  await expect(page.getByRole("status")).toHaveText("發送成功");
  // The Traditional Chinese table spells the code's label with either form of its second character.
  await login.getByLabel(/^驗[証證]碼$/).fill(await latestCode(request, account));
  await login.getByRole("button", { name: "登入", exact: true }).click();
  await expect(page.locator("[data-route-kind='page']")).toHaveCount(1);
  // The code's "發送成功" belonged to the sign-in page and ended with it.
  expect(await page.getByRole("status").textContent()).toBe("");
  return route(page, "/main").locator(".home-view");
}

/** A first start that skips the guide and signs in as the seeded SIM user; ends on the fresh main page. */
export function signInAsSimUser(page: Page, request: APIRequestContext): Promise<Locator> {
  return signInAs(page, request, { mobile: "91234567" });
}
