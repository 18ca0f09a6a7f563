/*
 * Recharges phone numbers as a signed-in SIM user, once for another person's number from two
 * different starting lists and once for the user's own. The tests go from an offer's "購買" to the
 * recharge details, the confirmation and the success page, paying without a cashier or payment
 * page in between. Whether the right line was recharged is judged by the sandbox's validDays, read
 * before and after the purchase.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { audit } from "./support/audit";
import { failOnPageErrors, route, shot, signInAsSimUser } from "./support/journey";
import { resetSandbox } from "./support/sandbox";

test.beforeEach(({ request }) => resetSandbox(request));

/**
 * A way to reach a list of offers; open returns the element whose first "購買" button the test
 * presses.
 */
interface Entry {
  readonly from: string;
  /** From the SIM user's fresh main page to a list of recharge offers. */
  readonly open: (page: Page, home: Locator) => Promise<Locator>;
}

/**
 * The home tab already shows offers, so its entry returns home as it is, while the other opens the
 * full list and returns that route.
 */
const ENTRIES: readonly Entry[] = [
  { from: "the home tab's offers", open: async (_page, home) => home },
  {
    from: "the offer list",
    open: async (page, home) => {
      await home.getByRole("button", { name: "所有計劃" }).click();
      return route(page, "/combo_list");
    },
  },
];

/**
 * Asks the sandbox directly instead of reading the screen. The return type is only declared, not
 * checked at run time.
 */
async function lineOf(page: Page, mobile: string): Promise<{ validDays: number }> {
  return (await page.request.get(`/sandbox/lines/${mobile}`)).json();
}

for (const { from, open } of ENTRIES) {
  test(`a SIM user recharges another Quorin number from ${from}, after a refused number`, async ({
    page,
    request,
  }, testInfo) => {
    const pageErrors = failOnPageErrors(page);
    // Read before the purchase because the final check is relative: validDays must have grown, by
    // whatever amount the offer adds.
    const before = await lineOf(page, "51234567");
    const list = await open(page, await signInAsSimUser(page, request));
    await list.getByRole("button", { name: "購買" }).first().click();

    const details = route(page, "/sim_buy_details");
    // Waits until all five payment methods are listed before the form is filled in.
    await expect(details.getByRole("radiogroup", { name: "支付方式" }).getByRole("radio")).toHaveCount(5);
    await details.getByRole("radio", { name: "他人" }).check();
    const number = details.getByLabel("充值號碼");
    await number.fill("61234567");
    await expect(details.getByRole("alert")).toHaveText("此號碼不是 Quorin 號碼,無法充值");
    // Pressing buy with a refused number must repeat the reason as a toast and stay on the
    // details.
    await details.getByRole("button", { name: "立即購買" }).click();
    await expect(page.getByRole("status")).toHaveText("此號碼不是 Quorin 號碼,無法充值");
    await shot(page, testInfo, "1-refused-number.png");
    await audit(page, "recharge details with a refused number");

    // The refusal was for that number: a new one is not refused before its own check has answered.
    const checked = page.waitForResponse((response) => response.url().includes("checkMobile?mobile=51234567"));
    // The wait for the response is set up before this fill; set up afterwards, it could miss a
    // quick answer.
    await number.fill("51234567");
    await expect(details.getByRole("alert")).toHaveCount(0);
    await details.getByRole("radio", { name: "餘額支付" }).check();
    // Buying goes on only once the server has answered for the new number.
    await checked;
    await details.getByRole("button", { name: "立即購買" }).click();

    const confirm = route(page, "/confirm_order");
    await expect(confirm.getByText("51234567")).toBeVisible();
    await shot(page, testInfo, "2-confirm.png");
    await confirm.getByRole("button", { name: "確認支付" }).click();
    await expect(route(page, "/buy_success").getByRole("heading", { name: "購買成功" })).toBeVisible();
    expect((await lineOf(page, "51234567")).validDays).toBeGreaterThan(before.validDays);
    expect(pageErrors).toEqual([]);
  });
}

test("a SIM user recharges their own number, whatever was typed for another", async ({ page, request }) => {
  const before = await lineOf(page, "91234567");
  const home = await signInAsSimUser(page, request);
  await home.getByRole("button", { name: "購買" }).first().click();
  const details = route(page, "/sim_buy_details");
  await expect(details.getByRole("radiogroup", { name: "支付方式" }).getByRole("radio")).toHaveCount(5);
  await details.getByRole("radio", { name: "他人" }).check();
  await details.getByLabel("充值號碼").fill("51234567");
  // Switching back to "自己" must drop the typed 51234567, so the confirmation has to show the
  // user's own 91234567.
  await details.getByRole("radio", { name: "自己" }).check();
  await details.getByRole("button", { name: "立即購買" }).click();

  const confirm = route(page, "/confirm_order");
  await expect(confirm.getByText("91234567")).toBeVisible();
  await expect(confirm.getByText("HK$ 48.00 HKD")).toBeVisible();
  await confirm.getByRole("button", { name: "確認支付" }).click();
  await expect(route(page, "/buy_success").getByRole("heading", { name: "購買成功" })).toBeVisible();
  expect((await lineOf(page, "91234567")).validDays).toBeGreaterThan(before.validDays);
});
