/*
 * Both methods check the scheme before touching the plugin, so a refused link never reaches
 * Android, and both turn a rejected plugin call into false. Callers therefore need no error
 * handling of their own.
 */
import { AppLauncher, type AppLauncherPlugin } from "@capacitor/app-launcher";
import { launchableScheme } from "./launchable-scheme";
import type { UrlLauncher } from "./url-launcher";

/** Hands links to Android, which picks the app (browser, dialler, store) through an ACTION_VIEW intent. */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly _launcher: AppLauncherPlugin = AppLauncher) {}

  async canLaunch(url: string): Promise<boolean> {
    if (launchableScheme(url) === undefined) return false;
    try {
      // Awaited inside the try, so that a rejection lands in the catch below.
      return (await this._launcher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async launch(url: string): Promise<boolean> {
    if (launchableScheme(url) === undefined) return false;
    try {
      return (await this._launcher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
