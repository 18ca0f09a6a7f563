import { expect, type Page, test } from "@playwright/test";
import { failOnPageErrors, route, shot, throughGuideToHome } from "./support/journey";
import { resetSandbox } from "./support/sandbox";
import { settled } from "./support/settled";

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // Twice the default text size, as a reader's system setting would ask for.
  await page.addInitScript(() => {
    document.addEventListener("DOMContentLoaded", () => {
      const style = document.createElement("style");
      style.textContent = "html { font-size: 200% !important; }";
      document.head.append(style);
    });
  });
});

/** Nothing wider than the screen: no sideways scrolling, and every control whole, neither off screen nor cut off. */
async function expectNothingOverflows(page: Page): Promise<void> {
  await settled(page);
  const layout = await page.evaluate(() => {
    const root = document.documentElement;
    /** The horizontal span a control can be seen in: the screen, narrowed by every ancestor that clips. */
    function visibleSpan(control: HTMLElement): { left: number; right: number } {
      const span = { left: 0, right: root.clientWidth };
      for (let box = control.parentElement; box && box !== root; box = box.parentElement) {
        if (getComputedStyle(box).overflowX === "visible") continue;
        const edges = box.getBoundingClientRect();
        span.left = Math.max(span.left, edges.left);
        span.right = Math.min(span.right, edges.right);
      }
      return span;
    }
    const controls = document.querySelectorAll<HTMLElement>("button, a[href], input, [role='tab'], [role='option']");
    const cutOff = [...controls]
      .filter((control) => control.checkVisibility({ visibilityProperty: true }) && !control.closest("[inert]"))
      .filter((control) => {
        const box = control.getBoundingClientRect();
        const span = visibleSpan(control);
        return box.left < span.left - 1 || box.right > span.right + 1;
      })
      .map((control) => control.getAttribute("aria-label") || control.textContent?.trim() || control.tagName);
    return { rootFontSize: getComputedStyle(root).fontSize, overflow: root.scrollWidth - root.clientWidth, cutOff };
  });
  expect(layout).toEqual({ rootFontSize: "32px", overflow: 0, cutOff: [] });
}

test("at twice the text size the home tab, a plan list and the sign-in screens fit the screen", async ({
  page,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const home = await throughGuideToHome(page);
  await expect(home.locator(".area-card")).toHaveCount(6);
  await expectNothingOverflows(page);
  await shot(page, testInfo, "1-home.png");

  await home.locator(".area-card").filter({ hasText: "日本" }).click();
  const plans = route(page, "/area_combo_list");
  await expect(plans.locator(".combo-item")).toHaveCount(10);
  await expectNothingOverflows(page);
  await shot(page, testInfo, "2-plans.png");
  await plans.getByRole("button", { name: "返回" }).click();

  await route(page, "/main").getByRole("button", { name: "用戶" }).click();
  await expectNothingOverflows(page);
  await shot(page, testInfo, "3-guest-card.png");
  await page.getByRole("dialog").getByRole("button", { name: "前往登入" }).click();
  const entry = route(page, "/login_main");
  await expect(entry.getByText("Quorin用戶")).toBeVisible();
  await expectNothingOverflows(page);
  await shot(page, testInfo, "4-sign-in-entry.png");

  await entry.getByRole("button", { name: /^Quorin用戶/ }).click();
  const login = route(page, "/login");
  await expect(login.getByLabel("手機號碼")).toBeVisible();
  await expectNothingOverflows(page);
  await shot(page, testInfo, "5-sign-in-form.png");
  expect(pageErrors).toEqual([]);
});
