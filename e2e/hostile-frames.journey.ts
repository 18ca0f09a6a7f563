/*
 * Shows hostile pages in the in-app browser's frame and checks that the app around them stays
 * untouched. The way in is a card order whose payment address is rewritten, so the app opens the
 * test's page as if it were the payment page. One test uses the app's own origin and goes after
 * storage, window and fetch; the other uses a foreign origin and tries to navigate the app away.
 * Routes for the hostile addresses must be registered before the order is placed.
 */
import { expect, type Page, test } from "@playwright/test";
import { failOnPageErrors, route, shot, throughGuideToHome } from "./support/journey";
import { confirmESimOrder, openJapanPlan } from "./support/purchase";
import { resetSandbox } from "./support/sandbox";

test.beforeEach(({ request }) => resetSandbox(request));

// What a hostile page tries from inside the in-app browser's frame; each attempt reports how it went.
const ATTEMPTS = `
var report = {};
function attempt(name, work) { try { report[name] = work(); } catch (e) { report[name] = "blocked"; } }
attempt("storage", function () { localStorage.setItem("taken", "1"); return "written"; });
attempt("parent", function () { return parent.document.title; });
attempt("fetch", function () { parent.fetch = function () {}; return "wrapped"; });
attempt("database", function () { indexedDB.open("taken"); return "opened"; });
document.getElementById("report").textContent = JSON.stringify(report);
`;

/**
 * The script stands after the paragraph because it runs as soon as it is parsed and looks that
 * element up.
 */
const SAME_ORIGIN_PAGE = `<!DOCTYPE html><html><body><p id="report"></p><script>${ATTEMPTS}</script></body></html>`;

/**
 * Tries to take over the top window twice, on load without a tap and from a button with one. The
 * form names no action, so it posts to the page's own address, where the test's route answers with
 * this same page again.
 */
const FOREIGN_PAGE = `<!DOCTYPE html><html><body>
<p id="report">loaded</p>
<form method="post"><button type="submit">Next step</button></form>
<button id="take-over" onclick="top.location.href='https://phish.example.test/'">Take over</button>
<script>try { top.location.href = "https://phish.example.test/"; } catch (e) {}</script>
</body></html>`;

/** Opens the in-app browser on `address` as a card payment's page, the address standing in for the server's. */
async function openFramed(page: Page, address: string): Promise<void> {
  await page.route("**/app/esimMall/placeOrder", async (intercepted) => {
    const response = await intercepted.fetch();
    const answer = await response.json();
    answer.data.payUrl = address;
    await intercepted.fulfill({ response, json: answer });
  });
  const confirm = await confirmESimOrder(page, await openJapanPlan(page, await throughGuideToHome(page)), "信用卡");
  await confirm.getByRole("button", { name: "確認支付" }).click();
  await expect(route(page, "/browser").getByRole("heading", { name: "信用卡" })).toBeVisible();
}

test("a hostile page of the app's own origin in the frame cannot touch the app's storage, window or fetch", async ({
  page,
  baseURL,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const address = `${baseURL}/hostile/same-origin`;
  await page.route(address, (intercepted) => intercepted.fulfill({ contentType: "text/html", body: SAME_ORIGIN_PAGE }));
  await openFramed(page, address);

  const report = route(page, "/browser").frameLocator("iframe").locator("#report");
  // The comparison is on text, so the keys must stand in the order of the attempts. One that got
  // through would read "written", "wrapped" or "opened" instead.
  await expect(report).toHaveText(
    JSON.stringify({ storage: "blocked", parent: "blocked", fetch: "blocked", database: "blocked" }),
  );
  await shot(page, testInfo, "same-origin-report.png");
  // Asks the app's side too, not relying on the hostile page's own report. A missing key reads as
  // null, and a built-in function prints "[native code]", which a replacement written in script
  // would not.
  expect(
    await page.evaluate(() => [localStorage.getItem("taken"), String(window.fetch).includes("native code")]),
  ).toEqual([null, true]);
  expect(pageErrors).toEqual([]);
});

test("a framed page of another origin cannot navigate the app, with or without a tap, and back still leaves it", async ({
  page,
  baseURL,
}, testInfo) => {
  const address = "https://pay.example.test/checkout";
  await page.route(address, (intercepted) => intercepted.fulfill({ contentType: "text/html", body: FOREIGN_PAGE }));
  await page.route("https://phish.example.test/**", (intercepted) =>
    intercepted.fulfill({ contentType: "text/html", body: "<h1>phished</h1>" }),
  );
  await openFramed(page, address);
  const framed = route(page, "/browser").frameLocator("iframe");
  await expect(framed.locator("#report")).toHaveText("loaded");

  // The attempt on load found no user activation; a tap inside the frame gives one, and it still fails.
  await framed.getByRole("button", { name: "Take over" }).click();
  // A refused navigation gives no event to wait for, so a short pause leaves time for an unwanted
  // one to show in the address.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).origin).toBe(new URL(baseURL ?? "").origin);
  await expect(route(page, "/browser").getByRole("heading", { name: "信用卡" })).toBeVisible();
  await shot(page, testInfo, "foreign-page.png");

  // The page's own form post adds a history entry inside the frame; one back still leaves the browser.
  await framed.getByRole("button", { name: "Next step" }).click();
  await expect(framed.locator("#report")).toHaveText("loaded");
  await page.goBack();
  await expect(route(page, "/browser")).toHaveCount(0);
  await expect(route(page, "/confirm_order").getByRole("button", { name: "確認支付" })).toBeVisible();
});
