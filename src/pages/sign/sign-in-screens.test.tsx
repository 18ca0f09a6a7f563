/*
 * Drives the sign-in screens through the app's real route table, with in-memory storage and
 * platform services underneath. Each test calls start to render a navigator at a first route, then
 * acts by clicking, typing or pushing a route through the shared key. Since the screens load
 * lazily, the tests await a heading, field or button before they read anything else. The checks
 * cover which form opens, its prefilled values and autofill hints, input filtering, the validation
 * toast and the agreement's address.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BlocWrapper } from "../../bloc-wrapper";
import { StorageManager } from "../../common/storage-manager";
import { RouterManager } from "../../config/router-manager";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { IframeWebViewController } from "../../platform/web-view/iframe-web-view";
import { memoryPlatformServices, withPlatformServices } from "../../test-support/memory-platform-services";
import type { PlainRouteName } from "../../toolkit/navigator/named-routes";
import { Navigator } from "../../toolkit/navigator/navigator";
import { NavigatorKey } from "../../toolkit/navigator/navigator-key";
import { overlayService } from "../../toolkit/overlay/overlay-service";
import { UserTypeEnum } from "../../values/user-type-enum";
import { LoginArgs } from "./login-args";

/**
 * Replaced by each start call, so a test must call start before it pushes a route through this
 * key.
 */
let key: NavigatorKey;

// The screens open lazily; importing them once up front keeps the test runner's compile time out of the waits.
beforeAll(() => Promise.all([import("./login-main"), import("./login-page"), import("../browser/browser-page")]));

// Reopens the store for each test with a saved mobile number and no e-mail; that is why the SIM
// form expects "91234567" and the e-mail form an empty field.
beforeEach(async () => {
  // Keeps debug output out of the test report.
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  await StorageManager.open(MemoryBox.opener(new Map([["MOBILE", "91234567"]])));
});

/**
 * Takes a route name only; a test that needs LoginArgs starts at the entry screen and pushes
 * "/login" with them.
 */
function start(initialRoute: PlainRouteName): void {
  key = new NavigatorKey();
  render(
    <BlocWrapper>
      <Navigator navigatorKey={key} onGenerateRoute={RouterManager.generateRoute} initialRoute={initialRoute} />
    </BlocWrapper>,
    // The browser page shows the real framed page, whose address the last test reads.
    {
      wrapper: withPlatformServices(memoryPlatformServices({ newWebView: async () => new IframeWebViewController() })),
    },
  );
}

/**
 * Follows document order, so the identifier is at index 0 and the code at index 1. It throws when
 * there is no text box, so call it only once the form is on screen.
 */
const fields = () => screen.getAllByRole("textbox") as HTMLInputElement[];
const fieldLabels = () => fields().map((input) => input.labels?.[0]?.textContent);

describe("the sign-in screens", () => {
  // The first case passes no argument and expects the SIM form, which pins down the default user
  // type of the login route.
  it.each([
    ["without an argument", undefined, "Quorin用戶", ["手機號碼", "驗証碼"], "91234567"],
    [
      "for SIM users",
      new LoginArgs({ userType: UserTypeEnum.quorin }),
      "Quorin用戶",
      ["手機號碼", "驗証碼"],
      "91234567",
    ],
    ["for general users", new LoginArgs({ userType: UserTypeEnum.general }), "一般用戶", ["電子郵件", "驗証碼"], ""],
  ])("open the form %s, prefilled from the store", async (_case, args, heading, labels, identifier) => {
    start("/login_main");
    act(() => void key.current?.pushNamed("/login", args));

    // The wait for the heading has to come first: the two checks after it read the fields without
    // waiting.
    expect((await screen.findByRole("heading", { level: 2 })).textContent).toBe(heading);
    expect(fieldLabels()).toEqual(labels);
    expect(fields()[0]?.value).toBe(identifier);
  });

  // What each field says it holds: the phone fills in the number and the address, and offers the code it received.
  const CODE = ["驗証碼", "text", "numeric", "one-time-code"];
  it.each([
    ["SIM", UserTypeEnum.quorin, [["手機號碼", "tel", "tel", "tel"], CODE]],
    ["e-mail", UserTypeEnum.general, [["電子郵件", "email", "email", "email"], CODE]],
  ])("tell the phone what each field of the %s form holds", async (_form, userType, hints) => {
    start("/login_main");
    act(() => void key.current?.pushNamed("/login", new LoginArgs({ userType })));
    await screen.findByRole("heading", { level: 2 });
    const described = fields().map((input) => [
      input.labels?.[0]?.textContent,
      input.type,
      input.inputMode,
      input.getAttribute("autocomplete"),
    ]);
    // Compares label, type, input mode and autocomplete in that order. The code field must stay of
    // type "text" with a numeric keyboard.
    expect(described).toEqual(hints);
  });

  // The number loses its spaces and hyphen. The code "12a34567" becomes "1234567" and is then cut
  // to "123456"; cutting before filtering would give "12a345" and leave just "12345".
  it("keep only digits in the SIM number and at most six in the code", async () => {
    start("/login");
    const [mobile, code] = (await screen.findAllByRole("textbox")) as HTMLInputElement[];
    // Narrows the two elements for the type checker and gives a clear message if the form changes.
    if (!mobile || !code) throw new Error("the SIM form has two fields");
    fireEvent.change(mobile, { target: { value: " 9123-4567 " } });
    fireEvent.change(code, { target: { value: "12a34567" } });
    expect([mobile.value, code.value]).toEqual(["91234567", "123456"]);
  });

  // Clears the prefilled number first, since otherwise the check would pass and a code request
  // would go out.
  it("show the holder's message for a request it refuses", async () => {
    start("/login");
    const [mobile] = (await screen.findAllByRole("textbox")) as HTMLInputElement[];
    if (!mobile) throw new Error("the SIM form has a number field");
    fireEvent.change(mobile, { target: { value: "" } });
    fireEvent.click(screen.getByRole("button", { name: "取得驗證碼" }));
    // Can be read without waiting: the cubit emits the problem before its first await, and
    // fireEvent lets React flush its effects before it returns.
    expect(overlayService.getSnapshot().toast?.text).toBe("請輸入手機號碼");
  });

  // Clicks the card's title text; the click bubbles up to the card's own handler.
  it("open the chosen form from each card of the entry screen", async () => {
    start("/login_main");
    fireEvent.click(await screen.findByText("一般用戶"));
    expect((await screen.findByRole("heading", { level: 2 })).textContent).toBe("一般用戶");
  });

  // Expects language=EN, so it also relies on the locale in force when no language has been
  // stored.
  it("open the service agreement in the browser under its title", async () => {
    start("/login_main");
    fireEvent.click(await screen.findByRole("button", { name: "服務協議" }));

    expect((await screen.findByRole("heading", { level: 1, name: "服務協議" })).textContent).toBe("服務協議");
    // The frame is put in place once the page has mounted, which a loaded machine may show a moment later.
    await vi.waitFor(() =>
      expect(document.querySelector("iframe")?.getAttribute("src")).toBe(
        `${location.origin}/mobileView?type=Protocol&language=EN`,
      ),
    );
  });
});
