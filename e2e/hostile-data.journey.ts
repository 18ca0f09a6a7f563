import { expect, type Page, test } from "@playwright/test";
import { audit } from "./support/audit";
import { failOnPageErrors, route, shot, throughGuideToHome } from "./support/journey";
import { openJapanPlan } from "./support/purchase";
import { resetSandbox } from "./support/sandbox";

test.beforeEach(({ request }) => resetSandbox(request));

interface WirePlan {
  money: unknown;
  symbol: unknown;
}

/** Japan's plans as a hostile server or network might send them: the first three prices rewritten. */
async function serveHostilePlans(page: Page): Promise<void> {
  await page.route("**/app/esimMall/getEsimCombo", async (request) => {
    const response = await request.fetch();
    const body = await response.json();
    const [huge, notANumber, unreadable] = body.data.list as WirePlan[];
    if (!huge || !notANumber || !unreadable) throw new Error("the stand-in sent fewer than three plans");
    // 1e308 is written out as 309 digits.
    Object.assign(huge, { money: 1e308, symbol: "HK$".repeat(13).concat("$") });
    Object.assign(notANumber, { money: "NaN" });
    Object.assign(unreadable, { money: "twenty-nine" });
    await request.fulfill({ response, json: body });
  });
}

test("a card keeps its buy button on screen beside a 309-digit price, and offers no purchase without a number", async ({
  page,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  await serveHostilePlans(page);
  const home = await throughGuideToHome(page);
  await home.locator(".area-card").filter({ hasText: "日本" }).click();
  const cards = route(page, "/area_combo_list").locator(".combo-item");
  await expect(cards).toHaveCount(10);

  const huge = cards.nth(0);
  const buy = huge.getByRole("button", { name: "購買" });
  await expect(huge.locator(".price-item")).toContainText(`${"0".repeat(3)},${"0".repeat(3)}.00`);
  await expect(buy).toBeEnabled();
  const [card, button] = await Promise.all([huge.boundingBox(), buy.boundingBox()]);
  if (!card || !button) throw new Error("the card or its button is not laid out");
  expect(button.x).toBeGreaterThanOrEqual(card.x);
  expect(button.x + button.width).toBeLessThanOrEqual(card.x + card.width);
  expect(button.width).toBeGreaterThanOrEqual(86);
  expect(card.x + card.width).toBeLessThanOrEqual(375);
  await shot(page, testInfo, "1-hostile-prices.png");

  for (const index of [1, 2]) {
    await expect(cards.nth(index).locator(".price-item")).toHaveText(/^HK\$ -- HKD$/);
    await expect(cards.nth(index).getByRole("button", { name: "購買" })).toBeDisabled();
  }
  await expect(cards.nth(3).getByRole("button", { name: "購買" })).toBeEnabled();
  expect(pageErrors).toEqual([]);
});

for (const [fee, shown] of [
  ["HK$12345.50", "HK$12,345.50"],
  ["HK$Infinity", "--"],
] as const) {
  test(`a plan's fee ${fee} from the server reads ${shown} on its details`, async ({ page }) => {
    const pageErrors = failOnPageErrors(page);
    await page.route("**/app/esimMall/getEsimComboInfo", async (request) => {
      const response = await request.fetch();
      const answer = await response.json();
      await request.fulfill({ response, json: { ...answer, data: { ...answer.data, fee } } });
    });
    const details = await openJapanPlan(page, await throughGuideToHome(page));
    await expect(details.locator(".amount-box__amount")).toHaveText(shown);
    await audit(page, "plan details with the server's fee");
    expect(pageErrors).toEqual([]);
  });
}

/** Whether a script written into the page, as an injection would, runs. */
function inlineScriptRuns(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "window.injectedScriptRan = true;";
    document.body.append(script);
    return "injectedScriptRan" in window;
  });
}

test("the app runs under a policy that refuses script it did not ship, and ships no source maps", async ({
  page,
  request,
}) => {
  const pageErrors = failOnPageErrors(page);
  const document = await page.goto("/");
  const policy = document?.headers()["content-security-policy"] ?? "";
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("frame-ancestors 'none'");
  await expect(route(page, "splash_first")).toBeVisible();

  expect(await inlineScriptRuns(page)).toBe(false);
  // The header's policy and the page's own each report it.
  await expect
    .poll(() => [...new Set(pageErrors.map((error) => error.message))])
    .toEqual([expect.stringContaining("script-src-elem blocked inline")]);

  const scripts = await page
    .locator("script[src]")
    .evaluateAll((elements) => elements.map((element) => (element as HTMLScriptElement).src));
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(await (await request.get(script)).text()).not.toContain("sourceMappingURL");
    expect((await request.get(`${script}.map`)).status()).toBe(404);
  }
});

/** A policy's directives by name, each a set of sources, with the stand-in's own origin written as 'self'. */
function directivesOf(policy: string, ownOrigin: string): Record<string, Set<string>> {
  return Object.fromEntries(
    policy.split(";").map((directive) => {
      const [name = "", ...sources] = directive.trim().split(/\s+/);
      return [name, new Set(sources.map((source) => (source === ownOrigin ? "'self'" : source)))];
    }),
  );
}

test("the built page carries the served policy itself, which alone refuses script the app did not ship", async ({
  page,
  baseURL,
}) => {
  const pageErrors = failOnPageErrors(page);
  let served = "";
  // As the packaged app loads its page: from its own files, with no header.
  await page.route(
    (url) => url.pathname === "/",
    async (request) => {
      const response = await request.fetch();
      const { "content-security-policy": header = "", ...headers } = response.headers();
      served = header;
      await request.fulfill({ response, headers });
    },
  );
  await page.goto("/");
  await expect(route(page, "splash_first")).toBeVisible();
  const meta = page.locator("meta[http-equiv='Content-Security-Policy']");
  await expect(meta).toHaveCount(1);
  const inPage = directivesOf((await meta.getAttribute("content")) ?? "", baseURL ?? "");
  // A policy in the page cannot say who may frame it; everything else is the header's.
  const { "frame-ancestors": framing, ...fromHeader } = directivesOf(served, baseURL ?? "");
  expect(framing).toEqual(new Set(["'none'"]));
  expect(inPage).toEqual(fromHeader);
  expect(inPage["script-src"]).toEqual(new Set(["'self'"]));
  expect(inPage["frame-src"]).toContain("https://pay.example.test");

  // Script from the page's own files only: no inline script, and (with no 'unsafe-eval' above) no eval.
  expect(await inlineScriptRuns(page)).toBe(false);
  await expect
    .poll(() => pageErrors.map((error) => error.message))
    .toEqual([expect.stringContaining("script-src-elem blocked inline")]);
});

test("the debug overlay that testers switch on shows under the same policy", async ({ page }) => {
  const pageErrors = failOnPageErrors(page);
  await page.goto("/");
  await expect(route(page, "splash_first")).toBeVisible();
  // The switch of the debug page, as the web build's store box keeps it.
  await page.evaluate(() => localStorage.setItem("Quorin.IS_SHOW_DEBUG_OVERLAY", "true"));
  await page.reload();
  await expect(page.locator(".eruda-entry-btn")).toBeVisible();
  // The overlay tries eval, which the policy keeps refused for everyone: its console then cannot run typed code,
  // and everything else works.
  expect(pageErrors.filter((error) => !error.message.includes("script-src blocked eval"))).toEqual([]);
});
