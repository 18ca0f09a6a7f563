/*
 * Exercises the iframe web view in a DOM document, dispatching the frame's load events and the
 * window's message events by hand. setUp builds a controller whose delegate and channel callbacks
 * write into plain arrays, which the tests compare after each step. The order of calls matters: a
 * page requested before attach is held by the controller and goes into the frame only when attach
 * runs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { IframeWebViewController } from "./iframe-web-view";

function setUp() {
  const events: string[] = [];
  const messages: string[] = [];
  const historyEntries: string[] = [];
  const controller = new IframeWebViewController(() => historyEntries.push("entry"));
  // All four callbacks append to one array, so a test can check their order relative to each other
  // and not just that each was called.
  controller.setNavigationDelegate({
    onNavigationRequest: (url) => events.push(`request ${url}`),
    onPageStarted: (url) => events.push(`started ${url}`),
    onPageFinished: (url) => events.push(`finished ${url}`),
    onProgress: (progress) => events.push(`progress ${progress}`),
  });
  controller.addJavaScriptChannel("vorka", (message) => messages.push(message));
  const host = document.createElement("div");
  // The host has to be in the document, because an iframe has a contentWindow only while it is
  // connected.
  document.body.append(host);
  return { controller, host, events, messages, historyEntries };
}

afterEach(() => document.body.replaceChildren());

const PAGE = new URL("https://pay.example.com/order/7");

describe("IframeWebViewController", () => {
  it("loads the page asked for before it was shown, once it is put in place", () => {
    const { controller, host, events } = setUp();
    controller.setJavaScriptMode("unrestricted");
    controller.loadRequest(PAGE);
    // With no frame yet, loadRequest stores the address and reports the request; the started event
    // and progress 10 wait for attach.
    expect(events).toEqual([`request ${PAGE.href}`]);

    controller.attach(host);
    const frame = host.querySelector("iframe");
    // Scripts and forms, never the app's origin or its top-level window.
    expect([frame?.getAttribute("src"), frame?.getAttribute("sandbox")]).toEqual([
      PAGE.href,
      "allow-scripts allow-forms allow-popups",
    ]);
    // dispatchEvent runs its listeners before it returns, so the finished event and progress 100
    // are already recorded on the next line.
    frame?.dispatchEvent(new Event("load"));
    expect(events).toEqual([
      `request ${PAGE.href}`,
      `started ${PAGE.href}`,
      "progress 10",
      `finished ${PAGE.href}`,
      "progress 100",
    ]);
  });

  it("keeps scripts off unless they are allowed", () => {
    const { controller, host } = setUp();
    controller.attach(host);
    expect(host.querySelector("iframe")?.getAttribute("sandbox")).toBe("allow-forms");
  });

  it("ignores the frame's own blank document before anything was asked for", () => {
    const { controller, host, events } = setUp();
    controller.attach(host);
    // The load listener returns early while no address has been requested, so this event reaches
    // no delegate callback.
    host.querySelector("iframe")?.dispatchEvent(new Event("load"));
    expect(events).toEqual([]);
  });

  it("passes channel messages from its own page only, and stops listening when taken away", () => {
    const { controller, host, messages } = setUp();
    const detach = controller.attach(host);
    // Read before detach, since contentWindow turns null once the frame is removed, and the last
    // post still needs the frame's window as its source.
    const frameWindow = host.querySelector("iframe")?.contentWindow ?? null;
    const post = (data: unknown, source: Window | null) =>
      window.dispatchEvent(new MessageEvent("message", { data, source }));

    // Of these four posts only the first arrives. The second has the wrong source window, the
    // third names a channel with no registered handler, and the fourth is a string, which yields
    // no channel message.
    post({ channel: "vorka", message: "paid" }, frameWindow);
    post({ channel: "vorka", message: "from elsewhere" }, window);
    post({ channel: "other", message: "unknown channel" }, frameWindow);
    post("plain text", frameWindow);
    detach();
    post({ channel: "vorka", message: "after removal" }, frameWindow);

    expect(messages).toEqual(["paid"]);
    expect(host.querySelector("iframe")).toBeNull();
  });

  it("tells when a page in the frame navigated and so added an entry to the app's history", () => {
    const { controller, host, historyEntries } = setUp();
    controller.loadRequest(PAGE);
    controller.attach(host);
    const frame = host.querySelector("iframe");
    frame?.dispatchEvent(new Event("load"));
    expect(historyEntries).toEqual([]);

    window.history.pushState(null, "");
    frame?.dispatchEvent(new Event("load"));
    frame?.dispatchEvent(new Event("load"));
    expect(historyEntries).toEqual(["entry"]);
  });
});
