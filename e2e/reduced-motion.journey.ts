/*
 * Checks that with reduced motion requested, opening a page and a sheet leaves no finite animation
 * running. Each is opened, awaited until its content is visible, inspected through the browser's
 * list of animations, and closed again.
 */
import { expect, type Page, test } from "@playwright/test";
import { failOnPageErrors, route, throughGuideToHome } from "./support/journey";
import { resetSandbox } from "./support/sandbox";

// Makes the browser report prefers-reduced-motion: reduce to the page.
test.use({ reducedMotion: "reduce" });
test.beforeEach(({ request }) => resetSandbox(request));

/** The transitions and animations under way now, endless spinners aside. */
function runningTransitions(page: Page): Promise<string[]> {
  // Returns names instead of a count, so a failure says which property or animation was still
  // moving.
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
      .map((animation) => (animation instanceof CSSTransition ? animation.transitionProperty : animation.id)),
  );
}

test("with less motion asked for, pages and sheets appear and leave without a transition", async ({ page }) => {
  const pageErrors = failOnPageErrors(page);
  const home = await throughGuideToHome(page);
  await expect(home.locator(".area-card")).toHaveCount(6);

  await home.getByRole("button", { name: "所有地區" }).click();
  // The screen itself, not the scaffold with its title that stands in while the screen's code arrives.
  await expect(route(page, "/area_list").getByPlaceholder("請輸入")).toBeVisible();
  // Compared once, without retrying: a polling check would wait a transition out and pass.
  expect(await runningTransitions(page)).toEqual([]);
  await route(page, "/area_list").getByRole("button", { name: "返回" }).click();
  await expect(route(page, "/area_list")).toHaveCount(0);

  await home.locator(".home-header__language").click();
  await expect(page.getByRole("dialog", { name: /^語言設置[:：]$/ })).toBeVisible();
  expect(await runningTransitions(page)).toEqual([]);
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
