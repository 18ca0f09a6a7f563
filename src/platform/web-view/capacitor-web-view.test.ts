/*
 * Drives CapacitorWebViewController through a fake plugin that stores the listeners it is given
 * and records what was opened and removed. Each test follows the order the controller needs:
 * configure, request a page, then attach to a host element. After that, events are fired by name
 * and the resulting callbacks are compared, including their order.
 */
import type { InAppBrowserPlugin, OpenWebViewOptions } from "@capgo/inappbrowser";
import { describe, expect, it, vi } from "vitest";
import { CapacitorWebViewController } from "./capacitor-web-view";

/**
 * With `never` as its parameter, this type accepts a listener for any event shape, at the price of
 * a cast when firing.
 */
type Listener = (event: never) => void;

/** The plugin's side as Android would drive it: a test fires its events by name. */
function fakePlugin() {
  // Holds one listener per event name; a second registration under the same name would replace the
  // first.
  const listeners = new Map<string, Listener>();
  const opened: OpenWebViewOptions[] = [];
  const removed: string[] = [];
  const plugin = {
    openWebView: vi.fn(async (options: OpenWebViewOptions) => {
      opened.push(options);
    }),
    setUrl: vi.fn(async () => undefined),
    close: vi.fn(async () => undefined),
    clearCache: vi.fn(async () => undefined),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      // Runs before the promise resolves, so a test can fire events straight after `attach`
      // without awaiting anything.
      listeners.set(name, listener);
      return { remove: async () => void removed.push(name) };
    }),
  };
  // A name without a listener is ignored, so a misspelt event shows up only as a missing callback.
  const fire = (name: string, event: unknown = {}) => listeners.get(name)?.(event as never);
  // The cast goes through `unknown` because the object has only the methods used here; `calls` is
  // the same object with its mock types kept.
  return { plugin: plugin as unknown as InAppBrowserPlugin, calls: plugin, opened, removed, fire };
}

/**
 * An element outside the document measures zero, so its rectangle is replaced by the given one.
 */
function hostAt(rect: Partial<DOMRect>): HTMLElement {
  const host = document.createElement("div");
  host.getBoundingClientRect = () => ({ left: 0, top: 0, width: 0, height: 0, ...rect }) as DOMRect;
  return host;
}

describe("CapacitorWebViewController", () => {
  it("opens the native view over its place, with the headers, without overriding certificate errors", () => {
    const { plugin, opened } = fakePlugin();
    const controller = new CapacitorWebViewController(plugin);
    controller.setBackgroundColor("#EFEFF5");
    controller.addJavaScriptChannel("vorka", () => undefined);
    const url = new URL("https://pay.example.com/order/7");
    controller.loadRequest(url, { Referer: url.href });
    // The fractions check the rounding: 58.4 becomes 58 and 753.6 becomes 754.
    controller.attach(hostAt({ left: 0, top: 58.4, width: 375, height: 753.6 }), () => undefined);

    expect(opened).toEqual([
      expect.objectContaining({
        url: url.href,
        headers: { Referer: url.href },
        toolbarType: "blank",
        backgroundColor: "white",
        x: 0,
        y: 58,
        width: 375,
        height: 754,
        preventDeeplink: true,
        ignoreUntrustedSSLError: false,
        activeNativeNavigationForWebview: false,
      }),
    ]);
    // The channel was added before `attach`, which is when the script is built.
    expect(opened[0]?.preShowScript).toContain('window["vorka"]');
  });

  it("turns the plugin's events into navigation callbacks, channel messages and the dismissal", () => {
    const { plugin, fire } = fakePlugin();
    const controller = new CapacitorWebViewController(plugin);
    const events: string[] = [];
    const messages: string[] = [];
    const onDismiss = vi.fn();
    controller.setNavigationDelegate({
      onPageStarted: (address) => events.push(`started ${address}`),
      onPageFinished: (address) => events.push(`finished ${address}`),
      onProgress: (progress) => events.push(`progress ${progress}`),
      onWebResourceError: (error) => events.push(`error ${error.url}`),
    });
    controller.addJavaScriptChannel("vorka", (message) => messages.push(message));
    // Nothing is opened or reported as started yet; that waits for `attach`.
    controller.loadRequest(new URL("https://example.com/a"));
    controller.attach(hostAt({}), onDismiss);

    fire("urlChangeEvent", { url: "https://example.com/b" });
    // This event and the next carry no address, so both are reported for the page of the last URL
    // change.
    fire("browserPageLoaded");
    fire("pageLoadError");
    fire("messageFromWebview", { detail: { channel: "vorka", message: "paid" } });
    // No channel has this name, so the message must be dropped.
    fire("messageFromWebview", { detail: { channel: "other", message: "x" } });
    fire("closeEvent", { url: "https://example.com/b" });

    // The first two entries come from `attach` itself, before any event was fired.
    expect(events).toEqual([
      "started https://example.com/a",
      "progress 10",
      "started https://example.com/b",
      "progress 10",
      "finished https://example.com/b",
      "progress 100",
      "error https://example.com/b",
    ]);
    expect(messages).toEqual(["paid"]);
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it("closes the native view and its listeners when taken away, and clears the plugin's cache", async () => {
    const { plugin, calls, removed } = fakePlugin();
    const controller = new CapacitorWebViewController(plugin);
    controller.loadRequest(new URL("https://example.com/"));
    const detach = controller.attach(hostAt({}), () => undefined);
    detach();
    await controller.clearCache();
    // Detaching does not wait for the removals, so the test polls until all five listeners are
    // gone.
    await vi.waitFor(() => expect(removed).toHaveLength(5));

    expect([calls.close.mock.calls.length, calls.clearCache.mock.calls.length]).toEqual([1, 1]);
  });

  it("refuses to turn scripts off, which the plugin cannot do", () => {
    const controller = new CapacitorWebViewController(fakePlugin().plugin);
    expect(() => controller.setJavaScriptMode("disabled")).toThrow();
  });
});
