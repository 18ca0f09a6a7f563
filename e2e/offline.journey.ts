/*
 * Checks what the app shows when the network or one server path fails it. Three journeys read
 * screens online, let the service worker get ready, reload with the browser context offline and
 * compare the screens with what was read before; two of them then restore the network and expect
 * fresh data without a tap. That order matters, since a reload can only show what an earlier
 * online visit left behind. The other two leave the worker aside: one fails a single server path
 * while the network stays up, the other blocks workers and goes offline in the running app.
 */
import { type BrowserContext, expect, type Locator, type Page, test } from "@playwright/test";
import { audit } from "./support/audit";
import { failOnPageErrors, route, shot, signInAsSimUser, throughGuideToHomeWithAreas } from "./support/journey";
import { addFault, resetSandbox } from "./support/sandbox";

// Returning the promise makes Playwright wait for the reset. Without it, the fault added by the
// bills test could still be in place for the next one.
test.beforeEach(({ request }) => resetSandbox(request));

/**
 * Anchored at both ends, so the line must hold nothing else. It checks the form of the time and
 * not its value: 09:41 and 23:05 both pass.
 */
const OFFLINE_LINE = /^離線，最後更新於 \d{2}:\d{2}（香港時間）$/;

/** The files are kept once the worker is in place, which the app sees to after its first paint. */
async function filesKept(page: Page): Promise<void> {
  // The ready promise resolves once a worker is active and never rejects, so on a page that
  // registers no worker this waits until the test times out. The registration is not returned, as
  // it would have to be serialised to leave the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The app started again without a network; it opens on the home tab. */
async function reloadOffline(page: Page, context: BrowserContext): Promise<Locator> {
  // Offline has to come before the reload, so that the document itself must be served without the
  // network. The setting lasts for the whole context until a test turns it off; the request
  // fixture has its own connection and is not cut.
  await context.setOffline(true);
  await page.reload();
  const main = route(page, "/main");
  // Waiting for the greeting proves that the app has rendered, not just that the navigation ended,
  // so callers can click at once.
  await expect(main.locator(".home-view").getByRole("heading", { level: 2 })).toHaveText(/^歡迎您/);
  return main;
}

test("a reload without a network opens the app from the files it kept", async ({ page, context }, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const onlineHome = await throughGuideToHomeWithAreas(page);
  await expect(onlineHome.locator(".home-header__currency")).toHaveText("HK$/ HKD");
  // Going offline before this point could leave the reload with nothing to answer it.
  await filesKept(page);

  const home = (await reloadOffline(page, context)).locator(".home-view");
  await expect(home.locator(".area-card")).toHaveCount(6);
  // The currency is chosen from the list kept online, as it was then.
  await expect(home.locator(".home-header__currency")).toHaveText("HK$/ HKD");
  await expect(home.locator(".offline-line")).toHaveText(OFFLINE_LINE);
  await shot(page, testInfo, "1-offline-start.png");
  await audit(page, "home tab opened offline");
  // This plain comparison looks once and does not retry, so it stands last, after the offline
  // start has had its chance to add an error.
  expect(pageErrors).toEqual([]);
});

test("offline, a SIM user reads the last areas, balance and bills, and fresh ones come back by themselves", async ({
  page,
  context,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  const home = await signInAsSimUser(page, request);
  // The areas are shown online first, so that there is a last answer to find again after the
  // offline reload.
  await home.getByRole("tab", { name: "ESIM" }).click();
  await expect(home.locator(".area-card")).toHaveCount(6);
  const main = route(page, "/main");
  await main.getByRole("button", { name: "用戶" }).click();
  const mine = main.locator(".mine-view");
  await expect(mine.locator(".balance-card .price-item")).toHaveText("HK$ 500.00 HKD");
  await mine.getByRole("button", { name: "賬單查詢" }).first().click();
  const bills = route(page, "/bill");
  await expect(bills.locator(".bill-view__bill").first()).toBeVisible();
  // Taken as a string because a locator is looked up anew on each use: after the reload it would
  // only compare the offline bill with itself.
  const firstBill = await bills.locator(".bill-view__bill").first().textContent();
  await filesKept(page);

  // The reload lands on the home tab, so the way to each screen is walked again. The locators made
  // before it still work, as they hold a query and not an element.
  await (await reloadOffline(page, context)).getByRole("tab", { name: "ESIM" }).click();
  await expect(route(page, "/main").locator(".area-card")).toHaveCount(6);
  await expect(route(page, "/main").locator(".home-view .offline-line")).toHaveText(OFFLINE_LINE);
  await route(page, "/main").getByRole("button", { name: "用戶" }).click();
  await expect(mine.locator(".balance-card .price-item")).toHaveText("HK$ 500.00 HKD");
  await expect(mine.locator(".offline-line")).toHaveText(OFFLINE_LINE);
  await shot(page, testInfo, "1-account-offline.png");
  await audit(page, "account tab offline");
  await mine.getByRole("button", { name: "賬單查詢" }).first().click();
  await expect(bills.locator(".bill-view__bill").first()).toHaveText(firstBill ?? "");
  await expect(bills.locator(".offline-line")).toHaveText(OFFLINE_LINE);
  await shot(page, testInfo, "2-bills-offline.png");
  await audit(page, "bills offline");

  // Back online: the screens load again by themselves, and say nothing of being offline any more.
  await context.setOffline(false);
  // A count of zero would also pass if the whole screen had gone, which is why a visible bill is
  // asked for next.
  await expect(bills.locator(".offline-line")).toHaveCount(0, { timeout: 10_000 });
  await expect(bills.locator(".bill-view__bill").first()).toBeVisible();
  await bills.getByRole("button", { name: "返回" }).click();
  await expect(mine.locator(".offline-line")).toHaveCount(0, { timeout: 10_000 });
  await route(page, "/main").getByRole("button", { name: "主頁" }).click();
  await expect(route(page, "/main").locator(".home-view .offline-line")).toHaveCount(0, { timeout: 10_000 });
  expect(pageErrors).toEqual([]);
});

test("offline, a SIM user reads the last plans, areas, balance, data usage and questions, each fresh again by itself", async ({
  page,
  context,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  await signInAsSimUser(page, request);
  const main = route(page, "/main");
  // Gives back a function, so building the table below clicks nothing; the steps run when a loop
  // calls open.
  const fromAccountTab = (name: string) => async () => {
    await main.getByRole("button", { name: "用戶" }).click();
    await main.locator(".mine-view").getByRole("button", { name }).click();
  };
  // Each open starts from the main screen, which both loops return to with 返回. The kept locator is
  // the part whose text is compared, while screen holds the offline line and the back button.
  const screens = [
    {
      name: "data usage",
      open: fromAccountTab("流量使用情況"),
      screen: route(page, "/data_usage"),
      kept: route(page, "/data_usage").locator(".data-usage__traffic"),
    },
    {
      name: "questions",
      open: fromAccountTab("常見問題"),
      screen: route(page, "/question"),
      kept: route(page, "/question").locator(".question-view__list"),
    },
    {
      name: "current balance",
      open: fromAccountTab("當前餘額"),
      screen: route(page, "/current_balance"),
      kept: route(page, "/current_balance").locator(".current-balance__spending .price-item"),
    },
    {
      name: "an area's plans",
      // The entry before this one leaves the account tab selected, so the home tab has to be
      // chosen before its area cards can be reached.
      open: async () => {
        await main.getByRole("button", { name: "主頁" }).click();
        await main.getByRole("tab", { name: "ESIM" }).click();
        await main.locator(".area-card").first().click();
      },
      screen: route(page, "/area_combo_list"),
      kept: route(page, "/area_combo_list").locator(".offer-list__item").first(),
    },
    {
      name: "every area",
      open: async () => {
        await main.getByRole("button", { name: "主頁" }).click();
        await main.getByRole("tab", { name: "ESIM" }).click();
        await main.getByRole("button", { name: "所有地區" }).click();
      },
      screen: route(page, "/area_list"),
      kept: route(page, "/area_list").locator(".area-list__rows"),
    },
  ];

  // Online, each screen is read once: its answers are kept as they come.
  const readOnline: string[] = [];
  // Texts are pushed in table order, and the offline loop reads them by the same index:
  // readOnline[3] belongs to "an area's plans".
  for (const { open, screen, kept } of screens) {
    await open();
    await expect(kept).toBeVisible();
    // The balance's spending reads 0.00 until its answer is in.
    await expect(kept).not.toHaveText("0.00");
    readOnline.push((await kept.textContent()) ?? "");
    await screen.getByRole("button", { name: "返回" }).click();
  }
  await filesKept(page);

  // Each one, opened after a start without a network, reads as it did and says since when; once the network is
  // back it loads again without a tap.
  for (const [index, { name, open, screen, kept }] of screens.entries()) {
    // The network was restored at the end of the previous round, so each round goes offline again.
    // The reload also empties the page's memory, so a screen read earlier in the run cannot pass
    // for a kept one.
    await reloadOffline(page, context);
    await open();
    await expect(kept).toHaveText(readOnline[index] ?? "");
    await expect(screen.locator(".offline-line")).toHaveText(OFFLINE_LINE);
    // Each run of non-word characters becomes one hyphen, so index 3, "an area's plans", gives
    // 4-an-area-s-plans-offline.png.
    await shot(page, testInfo, `${index + 1}-${name.replaceAll(/\W+/g, "-")}-offline.png`);
    await audit(page, `${name} offline`);
    await context.setOffline(false);
    await expect(screen.locator(".offline-line")).toHaveCount(0, { timeout: 10_000 });
    // The same text is expected after the fresh load, so a reload that clears the offline line but
    // loses the data fails here.
    await expect(kept).toHaveText(readOnline[index] ?? "");
    await screen.getByRole("button", { name: "返回" }).click();
  }
  expect(pageErrors).toEqual([]);
});

test("bills whose path fails show no figure, but the error with a retry; nor does the balance's spending", async ({
  page,
  request,
}, testInfo) => {
  const pageErrors = failOnPageErrors(page);
  await signInAsSimUser(page, request);
  // Added after signing in and before the bills are opened, so their first load already meets it.
  await addFault(request, { kind: "html500", path: "/app/order/getSpendingBills" });
  const main = route(page, "/main");
  await main.getByRole("button", { name: "用戶" }).click();
  await main.locator(".mine-view").getByRole("button", { name: "賬單查詢" }).first().click();
  const bills = route(page, "/bill");
  await expect(bills.getByRole("alert")).toBeVisible();
  await expect(bills.getByRole("button", { name: "重試" })).toBeVisible();
  await expect(bills.locator(".bill-view__card .price-item")).toHaveCount(0);
  // A string given to getByText matches part of a text, so this catches "HK$ 0.00 HKD" and even
  // "HK$ 500.00 HKD", which ends in the same characters.
  await expect(bills.getByText("0.00")).toHaveCount(0);
  await shot(page, testInfo, "1-bills-failed.png");
  await audit(page, "bills that failed");
  await bills.getByRole("button", { name: "返回" }).click();
  await main.locator(".mine-view").getByRole("button", { name: "當前餘額" }).click();
  const balance = route(page, "/current_balance");
  // The balance still shows beside the missing spending, so one failed path must not blank the
  // whole screen. Waiting for it first also keeps the zero count below from passing on a screen
  // not yet drawn.
  await expect(balance.locator(".price-item").first()).toHaveText("HK$ 500.00 HKD");
  await expect(balance.locator(".current-balance__spending .price-item")).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test.describe("before the files are kept", () => {
  // With no worker to keep files, the list screen's code can come only from the network. An
  // offline reload could not work here, so the test cuts the network in the running app.
  test.use({ serviceWorkers: "block" });

  test("a screen first opened offline shows its title and why, and opens once the network is back", async ({
    page,
    context,
  }, testInfo) => {
    const pageErrors = failOnPageErrors(page);
    const home = await throughGuideToHomeWithAreas(page);
    await context.setOffline(true);
    await home.getByRole("button", { name: "所有地區" }).click();
    const areas = route(page, "/area_list");
    await expect(areas.getByRole("heading", { name: "所有地區" })).toBeVisible();
    await expect(areas.getByText("目前沒有網絡連線，連線後會自動開啟")).toBeVisible();
    await expect(areas.getByRole("button", { name: "重試" })).toBeVisible();
    await shot(page, testInfo, "1-screen-offline.png");
    await audit(page, "a screen whose code could not come");

    await context.setOffline(false);
    // The input belongs to the opened screen and not to its offline notice. Nothing taps 重試 before
    // it, so the screen has to open by itself.
    await expect(areas.getByPlaceholder("請輸入")).toBeVisible({ timeout: 10_000 });
    expect(pageErrors).toEqual([]);
  });
});
