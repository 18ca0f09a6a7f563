/*
 * Walks through the app's screens with the root text enlarged, and takes a picture and runs a
 * check on each of them. The screens are grouped into tours: a tour prepares the server and the
 * page in `start`, then its screens open one after another on the same page, so a screen depends
 * on the state the one before it left. The loop at the end turns each pair of text size and tour
 * into a test of its own, with a reset sandbox. Faults, server versions and sign-in codes come
 * from that sandbox, which is why `open` and `start` are given the request context.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from "@playwright/test";
import { audit } from "./support/audit";
import { failOnPageErrors, route, shot } from "./support/journey";
import { layoutFaults } from "./support/layout-faults";
import { confirmESimOrder, openJapanPlan } from "./support/purchase";
import { addFault, clearFaults, latestCode, resetSandbox, setServerVersion } from "./support/sandbox";

/** Root text sizes a reader's system setting asks for: one and a half and twice the default. */
const ROOT_SIZES = [24, 32] as const;
/**
 * Typed into the password field of the locked debug page, which shows its tools after that.
 */
const ACCESS_CODE = "246810";
// The Traditional Chinese table spells the code's label with either form of its second character.
const CODE_LABEL = /^驗[証證]碼$/;
const PLANS = "/app/esimMall/getEsimCombo";
/**
 * Silencing this path withholds a payment's outcome from the app while the payment itself goes
 * through.
 */
const ORDER_STREAM = "/see/createConnection";
// Before the stand-in's translation table has arrived the error view speaks the simplified source text.
const LOAD_ERROR = /載入出錯|加载出错/;
const RETRY = /^(重試|重试)$/;

/**
 * A link in a chain: `open` starts where the previous screen ended, so moving or removing one
 * entry can break those after it. Its last step should wait for something that belongs to the new
 * screen, because the picture and the check follow at once.
 */
interface Screen {
  /** What is on screen, as the audit names it. */
  readonly name: string;
  /** From the screen before it in the tour, by what a user sees and taps; ends once this one is shown. */
  readonly open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** How the screen is checked; the full audit unless said otherwise. */
  readonly check?: (page: Page, screen: string) => Promise<void>;
}

/**
 * `start` runs once, after the sandbox reset. A fault or version that the app must meet on its
 * first request belongs there, before the page is opened.
 */
interface Tour {
  readonly name: string;
  /** What comes before the first screen: nothing there is audited. */
  readonly start: (page: Page, request: APIRequestContext) => Promise<void>;
  readonly screens: readonly Screen[];
}

const main = (page: Page) => route(page, "/main");
/**
 * Matches whichever dialog is open, and Playwright refuses to act on two matches. Tours therefore
 * wait for one sheet to close before opening the next, or ask for a dialog by its name.
 */
const dialog = (page: Page) => page.getByRole("dialog");
/**
 * Finds the button by its Chinese label, so it serves while the app is in Chinese; after the guest
 * tour's switch to English the button is called "Back".
 */
const back = (screen: Locator) => screen.getByRole("button", { name: "返回" }).click();

/** The account tab's row for `name`, from wherever the account tab is under the current page. */
async function fromAccountTab(page: Page, name: string): Promise<void> {
  // Playwright clicks a button once it can receive the click, so callers leave the page lying over
  // the account tab first.
  await main(page).getByRole("button", { name }).click();
}

async function firstStartSkippingTheGuide(page: Page): Promise<void> {
  await page.goto("/");
  await route(page, "splash_first").getByRole("button", { name: "跳過" }).click();
}

/** A first start that skips the guide, to the sign-in form of the card named `card`. */
async function openSignInForm(page: Page, card: RegExp): Promise<void> {
  await firstStartSkippingTheGuide(page);
  // For a guest this tap opens a card asking them to sign in, which is why the next step looks in
  // a dialog.
  await main(page).getByRole("button", { name: "用戶" }).click();
  await dialog(page).getByRole("button", { name: "前往登入" }).click();
  await route(page, "/login_main").getByRole("button", { name: card }).click();
}

/**
 * Needs the sign-in form to be open already. `field` is the label of the input and also decides
 * how the code is looked up, so it has to match the card the form was opened from.
 */
async function signIn(page: Page, request: APIRequestContext, field: string, value: string): Promise<void> {
  const login = route(page, "/login");
  await login.getByLabel(field).fill(value);
  await login.getByRole("button", { name: "取得驗證碼" }).click();
  // The code is fetched from the sandbox further down, so the app must first have confirmed the
  // sending; asking earlier could find no code.
  await expect(page.getByRole("status")).toHaveText("發送成功");
  // The phone label with "91234567" gives { mobile: "91234567" }; another label, such as the one
  // for e-mail, gives { email: value }.
  const target = field === "手機號碼" ? { mobile: value } : { email: value };
  await login.getByLabel(CODE_LABEL).fill(await latestCode(request, target));
  // Role names match by substring unless told otherwise, so `exact` keeps longer labels containing
  // this word out.
  await login.getByRole("button", { name: "登入", exact: true }).click();
  // One page left means the sign-in screens have closed over the main page. Without this wait the
  // next step could act while they are still leaving.
  await expect(page.locator("[data-route-kind='page']")).toHaveCount(1);
}

/** A guest from the first start through a card purchase to the sign-in screens, and in by e-mail. */
const GUEST: Tour = {
  name: "a guest's first start, purchase and sign-in",
  start: async (page) => {
    // The clock stands still, so the splash stays until it is let go.
    await page.clock.install();
    // The clock can be paused at a later moment but not an earlier one, so the target lies a
    // second ahead of now.
    await page.clock.pauseAt(Date.now() + 1000);
  },
  screens: [
    {
      name: "splash",
      open: async (page) => {
        await page.goto("/");
        await expect(route(page, "/").getByText("電信服務組合 購買平台")).toBeVisible();
      },
      // The accessibility rules need the page's timers, which stand still with the clock that holds the splash;
      // the start journey runs them on the splash at the default size.
      check: async (page, screen) => {
        // A soft expectation records the faults and lets the tour go on; the test still fails at
        // its end.
        expect.soft(await layoutFaults(page), `layout faults on the ${screen}`).toEqual([]);
      },
    },
    {
      name: "first guide screen",
      open: async (page) => {
        // Time runs again from here, which lets the splash finish and the later screens use their
        // timers.
        await page.clock.resume();
        await expect(route(page, "splash_first").getByText("歡迎使用Quorin")).toBeVisible();
      },
    },
    {
      name: "second guide screen",
      open: async (page) => {
        await route(page, "splash_first").getByRole("button", { name: "下一頁" }).click();
        await expect(route(page, "splash_second").getByText("環球ESIM，流量全通")).toBeVisible();
      },
    },
    {
      name: "home tab",
      open: async (page) => {
        await route(page, "splash_second").getByRole("button", { name: "開始使用" }).click();
        await expect(main(page).getByRole("button", { name: "日本" })).toBeVisible();
      },
    },
    {
      name: "currency sheet",
      open: async (page) => {
        await main(page).getByRole("button", { name: "HK$/ HKD" }).click();
        await expect(dialog(page).getByText("選擇幣種:")).toBeVisible();
      },
    },
    {
      name: "language sheet",
      open: async (page) => {
        // Picks the currency already in use, so prices and the currency button keep their form for
        // the screens that follow.
        await dialog(page).getByRole("option", { name: "HK$ HKD" }).click();
        await expect(dialog(page)).toHaveCount(0);
        // The label may end in a half-width or a full-width colon, and the pattern takes both.
        await main(page)
          .getByRole("button", { name: /^語言設置[:：]$/ })
          .click();
        await expect(dialog(page).getByRole("heading", { name: /^語言設置[:：]$/ })).toBeVisible();
      },
    },
    {
      name: "area list",
      open: async (page) => {
        // Closes the sheet without a choice, so the tour stays in Chinese until the settings
        // screen changes the language.
        await page.keyboard.press("Escape");
        await expect(dialog(page)).toHaveCount(0);
        await main(page).getByRole("button", { name: "所有地區" }).click();
        await expect(route(page, "/area_list").getByRole("button", { name: "日本" })).toBeVisible();
      },
    },
    {
      name: "area search without results",
      open: async (page) => {
        const areas = route(page, "/area_list");
        await areas.getByPlaceholder("請輸入").fill("火星");
        await expect(areas.getByText("沒有搜尋結果")).toBeVisible();
      },
    },
    {
      name: "area plans",
      open: async (page) => {
        const areas = route(page, "/area_list");
        // `fill` replaces the text of the search that found nothing, so the field needs no
        // clearing.
        await areas.getByPlaceholder("請輸入").fill("日本");
        await areas.getByRole("button", { name: "日本" }).click();
        await expect(route(page, "/area_combo_list").getByRole("button", { name: "購買" })).toHaveCount(10);
      },
    },
    {
      name: "eSIM purchase details",
      open: async (page) => {
        await route(page, "/area_combo_list").getByRole("button", { name: "購買" }).first().click();
        const details = route(page, "/e_sim_buy_details");
        // Waiting for the five payment methods shows that the details have loaded, not merely that
        // the page has opened.
        await expect(details.getByRole("radiogroup", { name: "支付方式" }).getByRole("radio")).toHaveCount(5);
      },
    },
    {
      name: "order confirmation",
      open: async (page) => {
        await confirmESimOrder(page, route(page, "/e_sim_buy_details"), "信用卡");
      },
    },
    {
      name: "payment page in the in-app browser",
      open: async (page) => {
        await route(page, "/confirm_order").getByRole("button", { name: "確認支付" }).click();
        const browser = route(page, "/browser");
        // The button belongs to the payment page inside the frame, so seeing it proves that the
        // frame has loaded and not just the browser around it.
        await expect(browser.frameLocator("iframe").getByRole("button", { name: "Pay" })).toBeVisible();
      },
    },
    {
      name: "purchase success page",
      open: async (page) => {
        await route(page, "/browser").frameLocator("iframe").getByRole("button", { name: "Pay" }).click();
        await expect(route(page, "/buy_success").getByRole("heading", { name: "購買成功" })).toBeVisible();
      },
    },
    {
      name: "guest card",
      open: async (page) => {
        await route(page, "/buy_success").getByRole("button", { name: "返回主頁" }).click();
        // The purchase left several pages on top of one another; the main page has to be the last
        // one before its tabs are used.
        await expect(page.locator("[data-route-kind='page']")).toHaveCount(1);
        await main(page).getByRole("button", { name: "用戶" }).click();
        await expect(dialog(page).getByRole("button", { name: "前往登入" })).toBeVisible();
      },
    },
    {
      name: "sign-in entry",
      open: async (page) => {
        await dialog(page).getByRole("button", { name: "前往登入" }).click();
        await expect(route(page, "/login_main").getByRole("button", { name: /^一般用戶/ })).toBeVisible();
      },
    },
    {
      name: "service agreement browser",
      open: async (page) => {
        await route(page, "/login_main").getByRole("button", { name: "服務協議" }).click();
        const browser = route(page, "/browser");
        await expect(browser.frameLocator("iframe").locator("body")).toContainText("服務協議");
        // The agreement's text can be there before loading is over, so the progress bar must be
        // gone before the picture is taken.
        await expect(browser.getByRole("progressbar")).toHaveCount(0);
      },
    },
    {
      name: "sign-in form",
      open: async (page) => {
        await back(route(page, "/browser"));
        await route(page, "/login_main")
          .getByRole("button", { name: /^Quorin用戶/ })
          .click();
        await expect(route(page, "/login").getByLabel("手機號碼")).toBeVisible();
      },
    },
    {
      name: "e-mail sign-in form",
      open: async (page) => {
        // Uses the browser's history where the screen before used the page's own button, so the
        // tour goes through both ways back.
        await page.goBack();
        await route(page, "/login_main")
          .getByRole("button", { name: /^一般用戶/ })
          .click();
        await expect(route(page, "/login").getByLabel("電子郵件")).toBeVisible();
      },
    },
    {
      name: "account tab of an e-mail user",
      open: async (page, request) => {
        await signIn(page, request, "電子郵件", "traveller@example.com");
        await main(page).getByRole("button", { name: "用戶" }).click();
        await expect(main(page).getByRole("button", { name: "賬單查詢" })).toBeVisible();
      },
    },
    {
      name: "settings of an e-mail user",
      open: async (page) => {
        await fromAccountTab(page, "設置");
        await expect(route(page, "/setting").getByText("多語言設置")).toBeVisible();
      },
    },
    {
      name: "settings in English",
      open: async (page) => {
        await route(page, "/setting").getByRole("button", { name: "多語言設置" }).click();
        // Texts are English from this step on, so the steps that follow look for "Back" and
        // "Home".
        await dialog(page).getByRole("option", { name: "ENGLISH" }).click();
        await expect(dialog(page)).toHaveCount(0);
        await expect(route(page, "/setting").getByRole("heading", { name: "Settings" })).toBeVisible();
      },
    },
    {
      name: "home tab in English",
      open: async (page) => {
        await route(page, "/setting").getByRole("button", { name: "Back" }).click();
        await main(page).getByRole("button", { name: "Home" }).click();
        await expect(main(page).getByText("Popular Destinations")).toBeVisible();
      },
    },
  ],
};

/** A SIM user recharges their own line, and goes through the account screens from the bills the receipt leads to. */
const SIM_USER: Tour = {
  name: "a SIM user's recharge and account screens",
  start: async (page, request) => {
    await openSignInForm(page, /^Quorin用戶/);
    await signIn(page, request, "手機號碼", "91234567");
  },
  screens: [
    {
      name: "home tab of a SIM user",
      open: async (page) => {
        // Waits for the recharge tab to be the chosen one, since the offers counted next belong to
        // a SIM user's home tab.
        await expect(main(page).getByRole("tab", { name: "SIM卡充值" })).toHaveAttribute("aria-selected", "true");
        await expect(main(page).getByRole("button", { name: "購買" })).toHaveCount(4);
      },
    },
    {
      name: "recharge offer list",
      open: async (page) => {
        await main(page).getByRole("button", { name: "所有計劃" }).click();
        await expect(route(page, "/combo_list").getByRole("listitem")).toHaveCount(10);
      },
    },
    {
      name: "recharge details with a refused number",
      open: async (page) => {
        await route(page, "/combo_list").getByRole("button", { name: "購買" }).first().click();
        const details = route(page, "/sim_buy_details");
        await expect(details.getByRole("radiogroup", { name: "支付方式" }).getByRole("radio")).toHaveCount(5);
        // Recharging for somebody else brings up a number field, and the number typed there is one
        // the app refuses, so the alert is part of the audited screen.
        await details.getByRole("radio", { name: "他人" }).check();
        await details.getByLabel("充值號碼").fill("61234567");
        await expect(details.getByRole("alert")).toHaveText("此號碼不是 Quorin 號碼,無法充值");
      },
    },
    {
      name: "order confirmation of a recharge",
      open: async (page) => {
        const details = route(page, "/sim_buy_details");
        // Going back to the user's own line leaves the refused number behind; the confirmation
        // must then show 91234567, the number that signed in.
        await details.getByRole("radio", { name: "自己" }).check();
        // Paying from the balance needs no payment page, so the confirmation leads straight to the
        // receipt without the in-app browser.
        await details.getByRole("radio", { name: /^餘額支付/ }).check();
        await details.getByRole("button", { name: "立即購買" }).click();
        await expect(route(page, "/confirm_order").getByText("91234567")).toBeVisible();
      },
    },
    {
      name: "purchase success page of a signed-in user",
      open: async (page) => {
        await route(page, "/confirm_order").getByRole("button", { name: "確認支付" }).click();
        await expect(route(page, "/buy_success").getByRole("button", { name: "賬單查詢頁" })).toBeVisible();
      },
    },
    {
      name: "bills",
      open: async (page) => {
        await route(page, "/buy_success").getByRole("button", { name: "賬單查詢頁" }).click();
        const bills = route(page, "/bill");
        // The receipt opens the bills on their last tab, and a list item shows that its entries
        // have arrived.
        await expect(bills.getByRole("tab").last()).toHaveAttribute("aria-selected", "true");
        await expect(bills.getByRole("listitem").first()).toBeVisible();
      },
    },
    {
      name: "account tab of a SIM user",
      open: async (page) => {
        await back(route(page, "/bill"));
        await main(page).getByRole("button", { name: "用戶" }).click();
        await expect(main(page).getByText("香港島")).toBeVisible();
      },
    },
    {
      name: "current balance",
      open: async (page) => {
        await fromAccountTab(page, "當前餘額");
        await expect(route(page, "/current_balance").getByText("尊敬的91234567:")).toBeVisible();
      },
    },
    {
      name: "balance movements",
      open: async (page) => {
        await back(route(page, "/current_balance"));
        await fromAccountTab(page, "收支明細");
        await expect(route(page, "/income_expenditure").getByRole("listitem")).toHaveCount(20);
      },
    },
    {
      name: "data usage",
      open: async (page) => {
        await back(route(page, "/income_expenditure"));
        await fromAccountTab(page, "流量使用情況");
        // The recharge has just raised the figures; the days are there once the user information is.
        await expect(route(page, "/data_usage").getByText(/^\d+ 天$/)).toBeVisible();
      },
    },
    {
      name: "questions",
      open: async (page) => {
        await back(route(page, "/data_usage"));
        await fromAccountTab(page, "常見問題");
        // A locator is looked up anew on each use. After the click this one would point at the
        // next closed question, so the check below counts the opened ones instead.
        const first = route(page, "/question").getByRole("button", { expanded: false }).first();
        await first.click();
        await expect(route(page, "/question").getByRole("button", { expanded: true })).toHaveCount(1);
      },
    },
    {
      name: "settings of a SIM user",
      open: async (page) => {
        await back(route(page, "/question"));
        await fromAccountTab(page, "設置");
        await expect(route(page, "/setting").getByRole("button", { name: "帳戶設置" })).toBeVisible();
      },
    },
    {
      name: "account settings",
      open: async (page) => {
        await route(page, "/setting").getByRole("button", { name: "帳戶設置" }).click();
        await expect(route(page, "/account_settings").getByRole("button", { name: "刪除帳戶" })).toBeVisible();
      },
    },
    {
      name: "deletion sheet",
      open: async (page) => {
        await route(page, "/account_settings").getByRole("button", { name: "刪除帳戶" }).click();
        await expect(page.getByRole("dialog", { name: "刪除帳號提示" })).toBeVisible();
      },
    },
    {
      name: "session-invalid card",
      open: async (page, request) => {
        // Leaves the sheet by its back button, so the account is not deleted, then closes the two
        // settings pages to reach the main page.
        await page.getByRole("dialog", { name: "刪除帳號提示" }).getByRole("button", { name: "返回" }).click();
        await back(route(page, "/account_settings"));
        await back(route(page, "/setting"));
        // Choosing another display currency saves it on the server, which now refuses the token.
        await addFault(request, { kind: "tokenInvalid", count: 1 });
        // The fault covers one request, so nothing between adding it and choosing the currency
        // should call the server with the token, or the refusal would be spent too early.
        await main(page).getByRole("button", { name: "主頁" }).click();
        await main(page).getByRole("button", { name: "HK$/ HKD" }).click();
        await dialog(page).getByRole("option", { name: "US$ USD" }).click();
        await expect(dialog(page).getByRole("heading", { name: "錯誤提示" })).toBeVisible();
      },
    },
  ],
};

/** A tester holds a finger on the sign-in page's logo and goes through the debug page. */
const DEBUG_TOOLS: Tour = {
  name: "the debug tools",
  start: (page) => openSignInForm(page, /^Quorin用戶/),
  screens: [
    {
      name: "locked debug page",
      open: async (page) => {
        // Hovering places the pointer on the logo; the press that follows has no target of its own
        // and lands wherever the pointer is.
        await route(page, "/login").getByRole("img", { name: "Quorin" }).hover();
        await page.mouse.down();
        // The press has to last long enough to count as a hold rather than a tap.
        await page.waitForTimeout(700);
        await page.mouse.up();
        await expect(page.getByRole("dialog", { name: "调试" }).getByLabel("密码")).toBeVisible();
      },
    },
    {
      name: "unlocked debug page",
      open: async (page) => {
        const sheet = page.getByRole("dialog", { name: "调试" });
        await sheet.getByLabel("密码").fill(ACCESS_CODE);
        await sheet.getByLabel("密码").press("Enter");
        await expect(sheet.getByRole("button", { name: "切换Url" })).toBeVisible();
      },
    },
    {
      name: "server list",
      open: async (page) => {
        await page.getByRole("dialog", { name: "调试" }).getByRole("button", { name: "切换Url" }).click();
        // The first server being checked shows that the list has opened with its current choice
        // marked.
        await expect(page.getByRole("dialog", { name: "请选择" }).getByRole("radio").first()).toBeChecked();
      },
    },
    {
      name: "custom address page",
      open: async (page) => {
        await page.getByRole("dialog", { name: "请选择" }).getByRole("button", { name: "自定义" }).click();
        await expect(page.getByRole("heading", { name: "自定义Url" })).toBeVisible();
      },
    },
  ],
};

/** A newer version on the server stops the start at its notice. */
const UPDATE_NOTICE: Tour = {
  name: "the update notice",
  // Set before the page is opened, because the app compares versions during its start.
  start: (_page, request) => setServerVersion(request, { version: "9.0.0" }),
  screens: [
    {
      name: "update notice over the splash",
      open: async (page) => {
        await page.goto("/");
        await expect(dialog(page).getByText("版本更新")).toBeVisible();
      },
    },
  ],
};

/** A server that fails every request, then only the plan lists. */
const ERROR_VIEWS: Tour = {
  name: "the error views",
  // Names no path, so the app's very first requests fail too and the home tab has nothing to show.
  start: (_page, request) => addFault(request, { kind: "html500" }),
  screens: [
    {
      name: "home tab's error view",
      open: async (page) => {
        await firstStartSkippingTheGuide(page);
        await expect(main(page).getByRole("alert")).toContainText(LOAD_ERROR, { timeout: 15_000 });
      },
    },
    {
      name: "plan list's error view",
      open: async (page, request) => {
        // Clearing comes first because it removes the faults already set; after adding the
        // narrower one it would take that away as well. The retry then loads the areas, and the
        // plan list still fails.
        await clearFaults(request);
        await addFault(request, { kind: "html500", path: PLANS });
        await main(page).getByRole("button", { name: RETRY }).click();
        await main(page).getByRole("button", { name: "日本" }).click();
        await expect(route(page, "/area_combo_list").getByRole("alert")).toContainText(LOAD_ERROR);
      },
    },
  ],
};

/** A card payment whose outcome the order stream keeps to itself until the app asks again after a restart. */
const PAYMENT_BEING_CONFIRMED: Tour = {
  name: "a payment being confirmed",
  start: async (page, request) => {
    // Silenced before the order is placed, so the outcome cannot slip through while the payment is
    // made.
    await addFault(request, { path: ORDER_STREAM, kind: "streamSilent" });
    await firstStartSkippingTheGuide(page);
  },
  screens: [
    {
      name: "order confirmation with its payment being confirmed",
      open: async (page) => {
        const confirm = await confirmESimOrder(page, await openJapanPlan(page, main(page)), "信用卡");
        await confirm.getByRole("button", { name: "確認支付" }).click();
        const payment = route(page, "/browser").frameLocator("iframe");
        await payment.getByRole("button", { name: "Pay" }).click();
        // The payment page itself reports success before the tour goes back, so what remains open
        // is the app's knowledge of it and not the payment.
        await expect(payment.getByText("Payment successful")).toBeVisible();
        await back(route(page, "/browser"));
        await expect(route(page, "/confirm_order").getByRole("heading", { name: "正在確認支付結果" })).toBeVisible();
      },
    },
    {
      name: "home tab with a payment being confirmed",
      open: async (page) => {
        // A reload drops what the page held in memory, so the waiting payment must have been kept
        // elsewhere to be counted as "(1)".
        await page.reload();
        await expect(main(page).getByRole("button", { name: "付款確認中 (1)" })).toBeVisible();
      },
    },
    {
      name: "the payments being confirmed",
      open: async (page) => {
        await main(page).getByRole("button", { name: "付款確認中 (1)" }).click();
        await expect(
          page.getByRole("dialog", { name: "正在確認支付結果" }).getByRole("button", { name: "再次查詢" }),
        ).toBeVisible();
      },
    },
    {
      name: "the outcome of the payment, with its receipt",
      open: async (page, request) => {
        // Lifted before asking again, so the sandbox has no fault left when the app makes its new
        // query.
        await clearFaults(request);
        await page.getByRole("dialog", { name: "正在確認支付結果" }).getByRole("button", { name: "再次查詢" }).click();
        await expect(page.getByRole("dialog", { name: "購買成功" }).getByText("此訂單已付款成功")).toBeVisible();
      },
    },
  ],
};

/** A reload without a network, once the app has kept its files. */
const OFFLINE_START: Tour = {
  name: "an offline start",
  start: async (page) => {
    await firstStartSkippingTheGuide(page);
    // The lists must have loaded once while online, or there would be nothing to show without a
    // network.
    await expect(main(page).getByRole("button", { name: "日本" })).toBeVisible();
    // The files are kept once the worker is in place.
    await page.evaluate(async () => {
      // Resolves once a service worker is active for the page; going offline earlier could leave
      // the reload with no files.
      await navigator.serviceWorker.ready;
    });
  },
  screens: [
    {
      name: "home tab opened offline",
      open: async (page) => {
        // Cuts the network for the whole browser context, so the reload has to be answered from
        // what was kept.
        await page.context().setOffline(true);
        await page.reload();
        await expect(main(page).getByText(/^離線，最後更新於/)).toBeVisible();
      },
    },
  ],
};

/**
 * The tours do not build on one another: each gets a new page and a reset sandbox, so their order
 * here is free.
 */
const TOURS: readonly Tour[] = [
  GUEST,
  SIM_USER,
  DEBUG_TOOLS,
  UPDATE_NOTICE,
  ERROR_VIEWS,
  PAYMENT_BEING_CONFIRMED,
  OFFLINE_START,
];

// Two sizes and seven tours make fourteen tests, and the size in the title keeps their names
// apart.
for (const rootSize of ROOT_SIZES) {
  for (const tour of TOURS) {
    test(`at a ${rootSize} px text size, every screen of ${tour.name} reads and works`, async ({
      page,
      request,
    }, testInfo) => {
      // One test covers a whole tour with a picture and a check per screen, and the guest tour
      // alone has 22 screens.
      test.setTimeout(120_000);
      // Must come before `start`, which may add the faults or the version that its tour relies on.
      await resetSandbox(request);
      // The reader's text size, as their system setting would ask for it.
      await page.addInitScript((size) => {
        // The init script runs before the page's own content is parsed, when there may be no head
        // yet to append to. It runs again after each navigation, so reloads keep the size, and
        // `!important` lets it win over the app's own rule for the root.
        document.addEventListener("DOMContentLoaded", () => {
          const style = document.createElement("style");
          style.textContent = `html { font-size: ${size}px !important; }`;
          document.head.append(style);
        });
      }, rootSize);
      const pageErrors = failOnPageErrors(page);
      await tour.start(page, request);
      for (const [index, screen] of tour.screens.entries()) {
        await test.step(screen.name, async () => {
          await screen.open(page, request);
          // Without this proof a style that did not take hold would let the screens pass at the
          // default size.
          expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${rootSize}px`);
          // Taken before the check, so there is a picture even when the check fails. The fourth
          // screen of the guest tour at 24 px becomes "24px-04-home-tab.png"; the padded number
          // keeps the files in tour order.
          await shot(
            page,
            testInfo,
            `${rootSize}px-${String(index + 1).padStart(2, "0")}-${screen.name.replaceAll(" ", "-")}.png`,
          );
          // The splash brings its own check; the other screens get the full audit, with the size
          // in the name so a failure tells which run it came from.
          await (screen.check ?? audit)(page, `${screen.name} at ${rootSize} px`);
        });
      }
      expect(pageErrors).toEqual([]);
    });
  }
}
