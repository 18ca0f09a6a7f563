/*
 * Plays a web view in memory: what the app asks for is written to public fields for a test to
 * read, and the delegate and channel callbacks are kept for the test to call as the page would. No
 * page is loaded and no callback fires by itself.
 */
import type { NavigationDelegate, WebViewController } from "../platform/web-view/web-view";

/** Stands in for the platform's web view and lets a test play the page's side. */
export class ScriptedWebView implements WebViewController {
  readonly drawsOverApp: boolean;

  /** `drawsOverApp`: plays a native web view, drawn above the app. */
  constructor({ drawsOverApp = false } = {}) {
    this.drawsOverApp = drawsOverApp;
  }
  delegate: NavigationDelegate = {};
  readonly loads: { url: string; headers: Readonly<Record<string, string>> | undefined }[] = [];
  readonly channels = new Map<string, (message: string) => void>();
  background = "";
  javaScriptMode = "";
  cacheClears = 0;

  setBackgroundColor(color: string) {
    this.background = color;
  }
  setJavaScriptMode(mode: string) {
    this.javaScriptMode = mode;
  }
  /**
   * A later delegate replaces the earlier one whole.
   */
  setNavigationDelegate(delegate: NavigationDelegate) {
    this.delegate = delegate;
  }
  addJavaScriptChannel(name: string, onMessage: (message: string) => void) {
    // Registering a name again replaces its earlier callback.
    this.channels.set(name, onMessage);
  }
  loadRequest(url: URL, headers?: Readonly<Record<string, string>>) {
    this.loads.push({ url: url.href, headers });
  }
  async clearCache() {
    this.cacheClears += 1;
  }
  attachedTo: HTMLElement | undefined;
  attach(host: HTMLElement) {
    this.attachedTo = host;
    return () => {
      this.attachedTo = undefined;
    };
  }
}
