import type { WebViewController } from "../../platform/web-view/web-view";
import { Cubit } from "../../toolkit/bloc/cubit";
import { LogUtil } from "../../utils/log-util";
import type { BrowserArgs } from "./browser-args";
import { BrowserState } from "./browser-state";
import { checkLoadableAddress } from "./loadable-address";

const PAGE_BACKGROUND = "#EFEFF5";
const CHANNEL_NAME = "vorka";

function logClearCacheFailure(error: unknown): void {
  LogUtil.i(`clearCache: ${String(error)}`);
}

/** One opening of the in-app browser: its web view and the loading progress of the page in it. */
export class BrowserCubit extends Cubit<BrowserState> {
  constructor(
    readonly args: BrowserArgs,
    private readonly _newWebView: () => Promise<WebViewController>,
  ) {
    super(new BrowserState());
  }

  /** Makes the web view, sets it up and tells it what to load; the view shows it once the state carries it. */
  override start(): void {
    void this._newWebView().then((controller) => {
      // Closed before the web view's code came: nothing was shown, and nothing is loaded.
      if (this.isClosed) return;
      this._setUp(controller);
      this._loadPage(controller);
      this.emit(this.state.copyWith({ webView: controller }));
    });
  }

  override close(): void {
    this.state.webView?.clearCache().catch(logClearCacheFailure);
    super.close();
  }

  private _setUp(controller: WebViewController): void {
    controller.setBackgroundColor(PAGE_BACKGROUND);
    controller.setJavaScriptMode("unrestricted");
    controller.setNavigationDelegate({
      onNavigationRequest: (url) => LogUtil.i(`onNavigationRequest: ${url}`),
      onPageStarted: (url) => LogUtil.i(`onPageStarted: ${url}`),
      onPageFinished: (url) => LogUtil.i(`onPageFinished: ${url}`),
      onProgress: (progress) => {
        LogUtil.i(`进度: ${progress}`);
        this.emit(this.state.copyWith({ progress }));
      },
      onWebResourceError: (error) =>
        LogUtil.i(
          [
            "onWebResourceError:",
            `url: ${error.url}`,
            `errorCode: ${error.errorCode}`,
            `description: ${error.description}`,
            `errorType: ${error.errorType}`,
            `isForMainFrame: ${error.isForMainFrame}`,
          ].join("\n "),
        ),
      onHttpError: (error) => LogUtil.i(["onHttpError:", error.request, error.response].join("\n ")),
      onSslAuthError: (description) => LogUtil.i(`onSslAuthError: ${description}`),
    });
    // Pages may post to the channel; nothing they say changes what the app does.
    controller.addJavaScriptChannel(CHANNEL_NAME, () => undefined);
  }

  private _loadPage(controller: WebViewController): void {
    const text = this.args.url;
    if (text === undefined) return;
    const check = checkLoadableAddress(text);
    if ("url" in check) {
      controller.loadRequest(check.url, { Referer: check.url.href });
      return;
    }
    LogUtil.i(`refused to load an address that is not http or https (scheme: "${check.refusedScheme}")`);
  }
}
