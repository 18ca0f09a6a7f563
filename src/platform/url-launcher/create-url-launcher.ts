/*
 * Chooses the launcher by platform; the answers can differ, as the web one refuses "market:" links
 * that the native one passes on.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorUrlLauncher } from "./capacitor-url-launcher";
import type { UrlLauncher } from "./url-launcher";
import { WebUrlLauncher } from "./web-url-launcher";

export function createUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new WebUrlLauncher();
}
