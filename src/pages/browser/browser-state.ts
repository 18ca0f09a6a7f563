import type { WebViewController } from "../../platform/web-view/web-view";
import { Equatable } from "../../toolkit/bloc/equatable";

export class BrowserState extends Equatable {
  /** Loading progress of the current page, 0 to 100. */
  readonly progress: number;
  /** The page's web view, set up and told what to load; absent until the browser has started. */
  readonly webView: WebViewController | undefined;

  constructor(progress = 0, webView?: WebViewController) {
    super();
    this.progress = progress;
    this.webView = webView;
  }

  get props(): readonly unknown[] {
    return [this.progress, this.webView];
  }

  copyWith(changes: { progress?: number; webView?: WebViewController }): BrowserState {
    const { progress = this.progress, webView = this.webView } = changes;
    return new BrowserState(progress, webView);
  }
}
