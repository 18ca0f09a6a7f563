/*
 * Adapts the in-app browser plugin to the app's web view interface. The setters and `loadRequest`
 * record what they are given, and `attach` then registers the listeners and opens the native view
 * with it. From there the plugin's events drive the delegate, the channels and the dismissal
 * callback. Background, channels and first request must be set before `attach`, which reads them
 * once for opening; the delegate is looked up at each event, so it can be replaced later.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { BackgroundColor, InAppBrowser, type InAppBrowserPlugin, ToolBarType } from "@capgo/inappbrowser";
import type { JavaScriptMode, NavigationDelegate, WebViewController } from "./web-view";

/**
 * Progress moves in two steps only: 10 when a page starts and 100 when it has loaded.
 */
const STARTED_PROGRESS = 10;
const FINISHED_PROGRESS = 100;

// The plugin's pages talk to the app through `window.mobileApp`; each named channel is a small object in
// front of it, like the channels of a native web view.
function channelScript(names: readonly string[]): string {
  // JSON.stringify writes each name as a quoted literal, so quotes or backslashes in it stay part
  // of the name. Without channels the script is empty.
  return names
    .map(
      (name) =>
        `window[${JSON.stringify(name)}]={postMessage:function(m){window.mobileApp.postMessage({detail:{channel:${JSON.stringify(name)},message:String(m)}})}};`,
    )
    .join("");
}

/**
 * Reduces a colour to the black or white passed to the plugin. Text that does not begin with six
 * hex digits, after an optional "#", counts as white; digits after the sixth are ignored.
 */
function lightOrDark(color: string): BackgroundColor {
  const hex = /^#?([0-9a-f]{6})/i.exec(color)?.[1];
  if (!hex) return BackgroundColor.WHITE;
  const value = Number.parseInt(hex, 16);
  // The weights add up to 1, so the result stays between 0 and 255. For "#3366CC" it is 0.299 × 51
  // + 0.587 × 102 + 0.114 × 204, about 98, which gives black.
  const luminance = 0.299 * (value >> 16) + 0.587 * ((value >> 8) & 0xff) + 0.114 * (value & 0xff);
  return luminance < 128 ? BackgroundColor.BLACK : BackgroundColor.WHITE;
}

/**
 * Android's web view, through the in-app browser plugin: a native view laid over the place the app gives
 * it, without the plugin's own toolbar (the app draws the title bar). Certificate errors are never
 * overridden, and links into other apps (intent:, market:) are not followed.
 */
export class CapacitorWebViewController implements WebViewController {
  private _background = BackgroundColor.WHITE;
  private _delegate: NavigationDelegate = {};
  private readonly _channels = new Map<string, (message: string) => void>();
  private _requested: { url: URL; headers: Readonly<Record<string, string>> } | undefined;
  /**
   * True from the moment `attach` asks for the view until it is closed or detached; it decides
   * whether `loadRequest` may navigate at once.
   */
  private _isOpen = false;

  constructor(private readonly _plugin: InAppBrowserPlugin = InAppBrowser) {}

  setBackgroundColor(color: string): void {
    this._background = lightOrDark(color);
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    if (mode === "disabled") throw new Error("the in-app browser plugin cannot turn a page's scripts off");
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this._delegate = delegate;
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    // A channel added after `attach` gets its handler here, but the script for the opened view was
    // already built without it.
    this._channels.set(name, onMessage);
  }

  loadRequest(url: URL, headers: Readonly<Record<string, string>> = {}): void {
    this._requested = { url, headers };
    this._delegate.onNavigationRequest?.(url.href);
    if (this._isOpen) void this._plugin.setUrl({ url: url.href });
  }

  async clearCache(): Promise<void> {
    await this._plugin.clearCache();
  }

  attach(host: HTMLElement, onDismiss: () => void): () => void {
    let detached = false;
    // Registration finishes later while `attach` must return at once, so the promises are kept for
    // the clean-up.
    const handles: Promise<PluginListenerHandle>[] = [];
    // The load and error handlers read no address from their events, so the latest one is
    // remembered here, starting with the requested page.
    let lastUrl = this._requested?.url.href ?? "";
    handles.push(
      this._plugin.addListener("urlChangeEvent", ({ url }) => {
        lastUrl = url;
        this._delegate.onNavigationRequest?.(url);
        this._delegate.onPageStarted?.(url);
        this._delegate.onProgress?.(STARTED_PROGRESS);
      }),
      this._plugin.addListener("browserPageLoaded", () => {
        this._delegate.onPageFinished?.(lastUrl);
        this._delegate.onProgress?.(FINISHED_PROGRESS);
      }),
      this._plugin.addListener("pageLoadError", () =>
        this._delegate.onWebResourceError?.({
          url: lastUrl,
          errorCode: -1,
          description: "the page could not be loaded",
          errorType: "unknown",
          isForMainFrame: true,
        }),
      ),
      // Android's back button closes the native view, not a page of its history; the app follows it out.
      this._plugin.addListener("closeEvent", () => {
        // Cleared first, so that a later `loadRequest` does not navigate a view that is gone.
        this._isOpen = false;
        onDismiss();
      }),
      this._plugin.addListener("messageFromWebview", ({ detail }) => {
        const { channel, message } = detail;
        // Messages for an unknown channel are dropped, and handlers receive text whatever the page
        // sent.
        if (typeof channel === "string") this._channels.get(channel)?.(String(message));
      }),
    );
    const requested = this._requested;
    // Without a request the listeners are registered but no view is opened.
    if (requested) {
      const place = host.getBoundingClientRect();
      this._delegate.onPageStarted?.(requested.url.href);
      this._delegate.onProgress?.(STARTED_PROGRESS);
      this._isOpen = true;
      void this._plugin.openWebView({
        url: requested.url.href,
        headers: { ...requested.headers },
        toolbarType: ToolBarType.BLANK,
        backgroundColor: this._background,
        x: Math.round(place.left),
        y: Math.round(place.top),
        width: Math.round(place.width),
        height: Math.round(place.height),
        preventDeeplink: true,
        activeNativeNavigationForWebview: false,
        ignoreUntrustedSSLError: false,
        preShowScript: channelScript([...this._channels.keys()]),
        preShowScriptInjectionTime: "documentStart",
      });
    }
    return () => {
      // `close` is not told which view is meant, so a repeated call must stop here.
      if (detached) return;
      detached = true;
      this._isOpen = false;
      // Waits for each registration to finish, so a listener still being added is removed too.
      for (const handle of handles) void handle.then((listener) => listener.remove());
      void this._plugin.close();
    };
  }
}
