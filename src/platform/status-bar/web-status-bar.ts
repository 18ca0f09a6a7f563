import type { SystemStatusBar } from "./system-status-bar";

/** A browser has no status bar of the page's own. */
export class WebStatusBar implements SystemStatusBar {
  async show(): Promise<void> {}
}
