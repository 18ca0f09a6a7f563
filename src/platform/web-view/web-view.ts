/** What the page reported when one of its resources failed to load. */
export interface WebResourceError {
  readonly url: string;
  readonly errorCode: number;
  readonly description: string;
  readonly errorType: string;
  readonly isForMainFrame: boolean;
}

/** A response with an error status, in the text forms the log shows. */
export interface HttpResponseError {
  readonly request: string;
  readonly response: string;
}

/** Callbacks about the page's loading; an absent one means the host does not care. */
export interface NavigationDelegate {
  /** Every navigation of the page; nothing here can stop one. */
  readonly onNavigationRequest?: (url: string) => void;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  /** Loading progress of the current page, an integer from 0 to 100. */
  readonly onProgress?: (progress: number) => void;
  readonly onWebResourceError?: (error: WebResourceError) => void;
  readonly onHttpError?: (error: HttpResponseError) => void;
  /** A certificate the platform refused; the page is not loaded, and the refusal is never overridden. */
  readonly onSslAuthError?: (description: string) => void;
}

export type JavaScriptMode = "unrestricted" | "disabled";

/**
 * One web page shown inside the app. The controller is set up and told what to load before any view shows
 * it; `attach` puts the page into a place of the screen and returns how to take it away again. Where the
 * platform draws the page itself, its own back control closes it and `onDismiss` tells the app.
 */
export interface WebViewController {
  /** The platform draws the page itself, above the app's own views, so nothing of the app can cover it. */
  readonly drawsOverApp: boolean;
  setBackgroundColor(color: string): void;
  setJavaScriptMode(mode: JavaScriptMode): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  /** Lets the page post text messages to the app under `name`. */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void;
  loadRequest(url: URL, headers?: Readonly<Record<string, string>>): void;
  clearCache(): Promise<void>;
  attach(host: HTMLElement, onDismiss: () => void): () => void;
}
