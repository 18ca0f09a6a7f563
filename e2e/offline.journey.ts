import { expect, test } from "@playwright/test";
import { audit } from "./support/audit";
import { failOnPageErrors, route, shot, throughGuideToHomeWithAreas } from "./support/journey";
import { resetSandbox } from "./support/sandbox";

test.beforeEach(({ request }) => resetSandbox(request));

test("a reload without a network opens the app from the files it kept", async ({ page, context }, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  await throughGuideToHomeWithAreas(page);
  // The files are kept once the worker is in place, which the app sees to after its first paint.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await context.setOffline(true);
  await page.reload();
  const home = route(page, "/main").locator(".home-view");
  await expect(home.getByRole("heading", { level: 2 })).toHaveText(/^歡迎您/);
  await shot(page, testInfo, "1-offline-start.png");
  await audit(page, "home tab opened offline");
  expect(pageErrors).toEqual([]);
});
