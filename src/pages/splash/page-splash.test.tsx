/*
 * Keeps the static splash markup and the live React splash in step. The first test renders both
 * and compares their trees node by node, with the slogan as the one allowed difference. The second
 * looks at the frame around the static one.
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { StorageManager } from "../../common/storage-manager";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { withPlatformServices } from "../../test-support/memory-platform-services";
import { pageSplashMarkup } from "./page-splash";
import { SplashView } from "./splash-view";

// A new in-memory store for each test, so nothing stored carries over.
beforeEach(async () => {
  await StorageManager.open(MemoryBox.opener(new Map()));
});

describe("the splash the page draws before the app starts", () => {
  it("is the live splash's own markup, but for the slogan's words", () => {
    const { container } = render(<SplashView />, { wrapper: withPlatformServices() });
    const live = container.querySelector(".custom-widget");
    const page = document.createElement("div");
    page.innerHTML = pageSplashMarkup();
    const drawn = page.querySelector(".custom-widget");

    const liveSlogan = live?.querySelector(".splash-view__slogan");
    expect(liveSlogan?.textContent).toBe("電信服務組合 購買平台");
    // The static markup holds a no-break space here, so the live words are swapped for one before
    // comparing. If either tree were missing, the comparison below would not give true.
    if (liveSlogan) liveSlogan.textContent = "\u00a0";
    // Attributes compared as sets: the two renderers write them in different orders.
    expect(drawn?.isEqualNode(live ?? null), `${drawn?.outerHTML}\n${live?.outerHTML}`).toBe(true);
  });

  it("fills the app's column as the live splash's route does", () => {
    const page = document.createElement("div");
    page.innerHTML = pageSplashMarkup();

    const column = page.querySelector(".app-root");
    // Written as the server renderer prints it: no spaces, and a zero without a unit.
    expect(column?.firstElementChild?.getAttribute("style")).toBe("position:absolute;inset:0");
    expect(column?.querySelector(":scope > div > .custom-widget")).not.toBeNull();
  });
});
