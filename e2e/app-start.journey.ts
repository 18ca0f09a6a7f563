import { expect, test } from "@playwright/test";
import { failOnPageErrors } from "./support/journey";
import { resetSandbox } from "./support/sandbox";

test.beforeEach(({ request }) => resetSandbox(request));

test("the built app starts on the stand-in with the splash", async ({ page }, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  await page.goto("/");
  await expect(page.locator(".app-root")).toBeVisible();
  await expect(page.locator("[data-route-name='/'] .splash-view")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("splash.png") });
  expect(pageErrors).toEqual([]);
});
