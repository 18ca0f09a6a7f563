import { expect, type Locator, type Page } from "@playwright/test";
import { route } from "./journey";

/** From the home tab, Japan's first plan's details. */
export async function openJapanPlan(page: Page, home: Locator): Promise<Locator> {
  // A SIM user's home tab opens on the recharge offers; the areas are on the other tab.
  const eSimTab = home.getByRole("tab", { name: "ESIM" });
  if ((await eSimTab.count()) > 0) await eSimTab.click();
  await home.locator(".area-card").filter({ hasText: "日本" }).click();
  await route(page, "/area_combo_list").getByRole("button", { name: "購買" }).first().click();
  const details = route(page, "/e_sim_buy_details");
  await expect(details.getByRole("radiogroup", { name: "支付方式" }).getByRole("radio")).toHaveCount(5);
  return details;
}

/** Fills in the address, picks the method by its name and goes on to the confirmation. */
export async function confirmESimOrder(page: Page, details: Locator, method: string): Promise<Locator> {
  await details.getByLabel("收件電郵").fill("traveller@example.com");
  await details.getByRole("radio", { name: method }).check();
  await details.getByRole("button", { name: "立即購買" }).click();
  const confirm = route(page, "/confirm_order");
  await expect(confirm.getByText(method)).toBeVisible();
  return confirm;
}
