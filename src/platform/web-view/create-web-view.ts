/*
 * Picks the controller behind the shared web view interface: Capacitor's on a native platform, the
 * iframe one in a browser.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorWebViewController } from "./capacitor-web-view";
import { IframeWebViewController } from "./iframe-web-view";
import type { WebViewController } from "./web-view";

export function createWebViewController(): WebViewController {
  return Capacitor.isNativePlatform() ? new CapacitorWebViewController() : new IframeWebViewController();
}
