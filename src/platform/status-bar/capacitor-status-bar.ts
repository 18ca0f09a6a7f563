import { StatusBar, Style } from "@capacitor/status-bar";
import type { StatusBarIcons, SystemStatusBar } from "./system-status-bar";

/** Android's status bar, made transparent over the web view; pages leave its height free themselves. */
export class CapacitorStatusBar implements SystemStatusBar {
  private _overlaid: Promise<void> | undefined;

  async show(icons: StatusBarIcons): Promise<void> {
    this._overlaid ??= StatusBar.setOverlaysWebView({ overlay: true });
    await this._overlaid;
    // The plugin names the style after the background it suits: a dark style has light icons.
    await StatusBar.setStyle({ style: icons === "light" ? Style.Dark : Style.Light });
  }
}
