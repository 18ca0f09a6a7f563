/*
 * Drives BrowserCubit against a ScriptedWebView, which records what it is told and lets a test
 * call the delegate's callbacks as a page would. The open helper starts a cubit and waits until
 * its state holds the web view; the tests then read the recorded loads, the logged lines or the
 * emitted states. Web view, log and cubit are module variables renewed around each test, and the
 * delegate can be used only after open has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StorageManager } from "../../common/storage-manager";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { ScriptedWebView } from "../../test-support/scripted-web-view";
import { BrowserArgs } from "./browser-args";
import { BrowserCubit } from "./browser-cubit";

let logLines: string[];
let webView: ScriptedWebView;
let cubit: BrowserCubit | undefined;

beforeEach(async () => {
  await StorageManager.open(MemoryBox.opener(new Map()));
  logLines = [];
  // LogUtil.i ends in console.debug, so this spy collects each logged message as one entry, even
  // when the message itself spans several lines.
  vi.spyOn(console, "debug").mockImplementation((line: unknown) => logLines.push(String(line)));
  webView = new ScriptedWebView();
});

// The optional call covers a test that fails before open has stored a cubit. The last test closes
// its cubit itself, so close must bear a second call.
afterEach(() => {
  cubit?.close();
  cubit = undefined;
  vi.restoreAllMocks();
});

/** Opens the browser and waits for its web view, whose code comes when the first page opens. */
async function open(args: BrowserArgs): Promise<BrowserCubit> {
  // The factory is asynchronous, so the state has no web view yet when start returns. The cubit
  // emits it only after setting it up and asking for the page, so once the wait ends, the recorded
  // loads can be read at once.
  const opened = new BrowserCubit(args, async () => webView);
  cubit = opened;
  opened.start();
  await vi.waitFor(() => expect(opened.state.webView).toBe(webView));
  return opened;
}

describe("BrowserCubit loading", () => {
  it.each([
    ["an https page", "https://pay.example.com/order/1?x=1", "https://pay.example.com/order/1?x=1"],
    [
      "an http page",
      "http://127.0.0.1:8787/mobileView?type=Protocol",
      "http://127.0.0.1:8787/mobileView?type=Protocol",
    ],
    ["a page in capitals", "HTTPS://Example.COM/a", "https://example.com/a"],
    ["a page with spaces around it", "  https://example.com/  ", "https://example.com/"],
  ])("loads %s with its own address as the Referer", async (_case, address, loaded) => {
    await open(new BrowserArgs({ url: address }));
    expect(webView.loads).toEqual([{ url: loaded, headers: { Referer: loaded } }]);
  });

  // The last column is the scheme that the log line quotes. The empty text and the relative path
  // have none, so they are logged with "".
  it.each([
    ["a script", "javascript:alert(document.cookie)", "javascript:"],
    ["a script in mixed case", "JavaScript:alert(1)", "javascript:"],
    ["inline data", "data:text/html,<script>alert(1)</script>", "data:"],
    ["a local file", "file:///data/data/app/shared_prefs/Quorin.xml", "file:"],
    ["an app link", "intent://scan/#Intent;scheme=zxing;end", "intent:"],
    ["a blob", "blob:https://example.com/1", "blob:"],
    ["an empty text", "", ""],
    ["a relative path", "/mobileView", ""],
  ])("refuses %s, shows the empty page and logs why", async (_case, address, scheme) => {
    await open(new BrowserArgs({ url: address }));
    expect(webView.loads).toEqual([]);
    expect(logLines).toContain(`refused to load an address that is not http or https (scheme: "${scheme}")`);
  });

  // An absent address differs from an empty one: undefined returns before the check and logs
  // nothing, while "" is refused and logged.
  it("loads nothing and refuses nothing without an address", async () => {
    await open(new BrowserArgs());
    expect(webView.loads).toEqual([]);
    expect(logLines).toEqual([]);
  });

  it("sets up the web view before loading: page background, scripts on, the ignored channel", async () => {
    await open(new BrowserArgs({ url: "https://example.com/" }));
    expect([webView.background, webView.javaScriptMode, [...webView.channels.keys()]]).toEqual([
      "#EFEFF5",
      "unrestricted",
      ["vorka"],
    ]);
  });
});

describe("BrowserCubit while the page loads", () => {
  it("follows the reported progress, hiding and showing the line again on the next page", async () => {
    const holder = await open(new BrowserArgs({ url: "https://example.com/" }));
    const seen: number[] = [];
    holder.stream.subscribe((state) => seen.push(state.progress));

    // The drop from 100 to 10 matters: progress follows the latest report and is not held at its
    // highest value, or the line would stay hidden for the next page.
    for (const value of [10, 60, 100, 10]) webView.delegate.onProgress?.(value);
    expect(seen).toEqual([10, 60, 100, 10]);
    expect(logLines.filter((line) => line.startsWith("进度: "))).toEqual([
      "进度: 10",
      "进度: 60",
      "进度: 100",
      "进度: 10",
    ]);
  });

  it("ignores what the page posts to the channel", async () => {
    const holder = await open(new BrowserArgs({ url: "https://example.com/" }));
    const seen: unknown[] = [];
    holder.stream.subscribe((state) => seen.push(state));
    // The message asks for a close, but the cubit's handler drops its argument: no state is
    // emitted, progress stays 0 and the cubit stays open.
    webView.channels.get("vorka")?.('{"action":"close"}');
    expect([seen, holder.state.progress, holder.isClosed]).toEqual([[], 0, false]);
  });

  it("logs every navigation callback, errors included, without acting on them", async () => {
    await open(new BrowserArgs({ url: "https://example.com/" }));
    const { delegate } = webView;
    delegate.onNavigationRequest?.("https://example.com/next");
    delegate.onPageStarted?.("https://example.com/next");
    delegate.onPageFinished?.("https://example.com/next");
    delegate.onWebResourceError?.({
      url: "https://example.com/a.css",
      errorCode: -2,
      description: "net::ERR_NAME_NOT_RESOLVED",
      errorType: "hostLookup",
      isForMainFrame: false,
    });
    delegate.onHttpError?.({ request: "GET https://example.com/x", response: "404 Not Found" });
    delegate.onSslAuthError?.("certificate expired");

    // Errors with several parts are joined by a line break and a space into one entry, so six
    // callbacks give exactly six entries in the order of the calls.
    expect(logLines).toEqual([
      "onNavigationRequest: https://example.com/next",
      "onPageStarted: https://example.com/next",
      "onPageFinished: https://example.com/next",
      "onWebResourceError:\n url: https://example.com/a.css\n errorCode: -2\n description: net::ERR_NAME_NOT_RESOLVED\n errorType: hostLookup\n isForMainFrame: false",
      "onHttpError:\n GET https://example.com/x\n 404 Not Found",
      "onSslAuthError: certificate expired",
    ]);
    // The single load is the address given at opening; the reported move to "/next" starts no
    // second one.
    expect(webView.loads).toHaveLength(1);
  });

  it("clears the web view's cache when it closes, and a later report changes nothing", async () => {
    const holder = await open(new BrowserArgs({ url: "https://example.com/" }));
    holder.close();
    // The delegate outlives the cubit, so a report can still arrive after close. The state must
    // keep its 0 rather than take the 50.
    webView.delegate.onProgress?.(50);
    expect([webView.cacheClears, holder.state.progress]).toEqual([1, 0]);
  });
});
