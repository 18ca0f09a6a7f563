import type { JavaScriptMode, NavigationDelegate, WebViewController } from "./web-view";

// An iframe says only when a page has loaded, never how far it has got: a started page shows this much.
const STARTED_PROGRESS = 10;
const FINISHED_PROGRESS = 100;

/** What a framed page posts to its parent to use a channel: `{ channel: "<name>", message: "<text>" }`. */
function channelMessage(data: unknown): { channel: string; message: string } | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const { channel, message } = data as Record<string, unknown>;
  return typeof channel === "string" ? { channel, message: String(message) } : undefined;
}

/** The address the frame shows, when its page is of the app's own origin; other origins keep theirs private. */
function readableAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href === undefined || href === "about:blank" ? undefined : href;
  } catch {
    return undefined;
  }
}

/**
 * The web build's web view: an iframe. It cannot send request headers of its own, see response statuses or
 * certificate errors, or report byte progress, so those callbacks never come and progress jumps from
 * "started" to "finished" on the frame's load events.
 */
export class IframeWebViewController implements WebViewController {
  private _background = "transparent";
  private _javaScriptMode: JavaScriptMode = "disabled";
  private _delegate: NavigationDelegate = {};
  private readonly _channels = new Map<string, (message: string) => void>();
  private _requested: URL | undefined;
  private _frame: HTMLIFrameElement | undefined;

  setBackgroundColor(color: string): void {
    this._background = color;
    if (this._frame) this._frame.style.background = color;
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this._javaScriptMode = mode;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this._delegate = delegate;
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this._channels.set(name, onMessage);
  }

  loadRequest(url: URL): void {
    this._requested = url;
    this._delegate.onNavigationRequest?.(url.href);
    if (this._frame) this._navigate(this._frame, url);
  }

  async clearCache(): Promise<void> {
    // The browser's HTTP cache is shared with the app itself and not open to pages; there is nothing of
    // this web view's own to clear.
  }

  attach(host: HTMLElement): () => void {
    const frame = host.ownerDocument.createElement("iframe");
    frame.title = "web";
    frame.style.cssText = `display:block;width:100%;height:100%;border:0;background:${this._background}`;
    // Scripts stay off unless asked for; forms still work, as in a web view without JavaScript.
    if (this._javaScriptMode === "disabled") frame.setAttribute("sandbox", "allow-same-origin allow-forms");
    const view = host.ownerDocument.defaultView;

    const onLoad = () => {
      if (!this._requested) return;
      const address = readableAddress(frame) ?? this._requested.href;
      this._delegate.onPageFinished?.(address);
      this._delegate.onProgress?.(FINISHED_PROGRESS);
      this._watchNextNavigation(frame);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const posted = channelMessage(event.data);
      if (posted) this._channels.get(posted.channel)?.(posted.message);
    };
    frame.addEventListener("load", onLoad);
    view?.addEventListener("message", onMessage);
    // Given its address before it joins the page, the frame never loads (and reports) a blank document first.
    if (this._requested) this._navigate(frame, this._requested);
    host.append(frame);
    this._frame = frame;

    return () => {
      frame.removeEventListener("load", onLoad);
      view?.removeEventListener("message", onMessage);
      frame.remove();
      if (this._frame === frame) this._frame = undefined;
    };
  }

  private _navigate(frame: HTMLIFrameElement, url: URL): void {
    this._delegate.onPageStarted?.(url.href);
    this._delegate.onProgress?.(STARTED_PROGRESS);
    frame.src = url.href;
  }

  // A page of the app's own origin lets us see it being left, so a link followed inside it shows the
  // progress line again; for other origins the next load event is all there is.
  private _watchNextNavigation(frame: HTMLIFrameElement): void {
    try {
      frame.contentWindow?.addEventListener("pagehide", () => this._delegate.onProgress?.(STARTED_PROGRESS), {
        once: true,
      });
    } catch {
      // Another origin's window: nothing to watch.
    }
  }
}
