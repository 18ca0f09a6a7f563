/*
 * Plays the cashier's part against WebAliPayBridge by dispatching message events on the window,
 * and checks the frame, the inert app and the result. openCashier() has to put the app element in
 * the page before paying, because the bridge makes inert only what is there at that moment.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { AliPayBridge } from "./ali-pay-bridge";
import { WebAliPayBridge } from "./web-ali-pay-bridge";

// Removes the app element, and any payment layer a failed test left behind.
afterEach(() => document.body.replaceChildren());

const OPTIONS = { isSandbox: false, showLoading: true };

function openCashier() {
  const app = document.createElement("main");
  document.body.append(app);
  const bridge: AliPayBridge = new WebAliPayBridge(
    (orderText) => `https://store.example.com/cashier?orderText=${orderText}`,
  );
  const payment = bridge.pay("signed%20text", OPTIONS);
  const frame = document.querySelector<HTMLIFrameElement>("[role='dialog'] iframe");
  // The source is set by hand, since the bridge compares it with the frame's window.
  const post = (data: unknown, source: Window | null | undefined) =>
    window.dispatchEvent(new MessageEvent("message", { data, source: source ?? null }));
  return { app, payment, frame, post };
}

describe("WebAliPayBridge", () => {
  it("shows the cashier sandboxed above the app, which stays inert until the cashier answers", async () => {
    const { app, payment, frame, post } = openCashier();
    expect([frame?.getAttribute("src"), frame?.getAttribute("sandbox"), app.inert]).toEqual([
      "https://store.example.com/cashier?orderText=signed%20text",
      "allow-scripts allow-forms",
      true,
    ]);

    post({ type: "alipay-result", result: { resultStatus: "9000", memo: "" } }, frame?.contentWindow);
    expect(await payment).toEqual({ resultStatus: "9000", memo: "" });
    expect([document.querySelector("iframe"), app.inert]).toEqual([null, false]);
  });

  it("takes the result from the cashier's window only, and only in the cashier's form", async () => {
    const { payment, frame, post } = openCashier();
    post({ type: "alipay-result", result: { resultStatus: "9000" } }, window);
    post({ type: "something-else", result: { resultStatus: "9000" } }, frame?.contentWindow);
    // This result is a string, not an object. Had this or either message before it been accepted,
    // the payment would have settled with it, and the "6001" below would come too late.
    post({ type: "alipay-result", result: "9000" }, frame?.contentWindow);
    post({ type: "alipay-result", result: { resultStatus: "6001" } }, frame?.contentWindow);
    expect(await payment).toEqual({ resultStatus: "6001" });
  });
});
