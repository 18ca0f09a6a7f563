import { type LaunchableScheme, launchableScheme } from "./launchable-scheme";
import type { UrlLauncher } from "./url-launcher";

type LaunchHost = Pick<Window, "open"> & { readonly location: Pick<Location, "assign"> };

// A browser has no store app to take "market:" links, so callers fall back to the store's web page.
const openableInBrowser: ReadonlySet<LaunchableScheme> = new Set(["http", "https", "tel"]);

export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly _host: LaunchHost = window) {}

  async canLaunch(url: string): Promise<boolean> {
    const scheme = launchableScheme(url);
    return scheme !== undefined && openableInBrowser.has(scheme);
  }

  async launch(url: string): Promise<boolean> {
    const scheme = launchableScheme(url);
    if (scheme === "http" || scheme === "https") {
      // noopener: the opened page must not reach back into the app through window.opener.
      this._host.open(url, "_blank", "noopener,noreferrer");
      return true;
    }
    if (scheme === "tel") {
      // The browser hands "tel:" to the dialler without leaving the page.
      this._host.location.assign(url);
      return true;
    }
    return false;
  }
}
