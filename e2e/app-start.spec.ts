/*
 * Opens the root path and passes when the app's root is visible, the first route is attached and
 * no page error was raised.
 */
import { expect, test } from "@playwright/test";

test("the built app starts on the stand-in and reaches its first route", async ({ page }, testInfo) => {
  const pageErrors: Error[] = [];
  page.on("pageerror", (error) => pageErrors.push(error));
  await page.goto("/");
  await expect(page.locator(".app-root")).toBeVisible();
  await expect(page.locator("[data-route-name='/']").first()).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath("first-route.png") });
  expect(pageErrors).toEqual([]);
});
