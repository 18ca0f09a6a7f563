/*
 * Checks the app's first moments without signing in: the splash, the icon and manifest a browser
 * asks for, and the layout on a wide window. Each test resets the sandbox and opens the root path.
 */
import { expect, test } from "@playwright/test";
import { failOnPageErrors, shot } from "./support/journey";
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

test("a first load has its icon and manifest, with no console error", async ({ page, request }) => {
  const consoleErrors: string[] = [];
  // Attached before the page is opened, since errors during loading are the ones of interest.
  page.on("console", (message) => {
    if (message.type() === "error") consoleErrors.push(message.text());
  });
  await page.goto("/");
  await expect(page.locator("[data-route-name='splash_first']")).toBeVisible();
  expect((await request.get("/favicon.ico")).headers()["content-type"]).toBe("image/x-icon");
  // Taken from the page's own link, so a wrong link fails here just as a wrong manifest does.
  const manifestPath = await page.locator("link[rel='manifest']").getAttribute("href");
  const manifest = await (await request.get(manifestPath ?? "")).json();
  expect(manifest).toMatchObject({ name: "Quorin", display: "standalone" });
  expect(consoleErrors).toEqual([]);
});

test("on a desktop window the app is a phone-width column in the middle", async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto("/");
  await expect(page.locator("[data-route-name='splash_first']")).toBeVisible();
  const box = await page.locator(".app-root").boundingBox();
  // The column keeps 480 of 1280 pixels, leaving 400 on either side, and fills the window's
  // height.
  expect(box).toMatchObject({ width: 480, height: 800, x: (1280 - 480) / 2 });
  await shot(page, testInfo, "desktop.png");
});
