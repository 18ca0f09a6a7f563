/*
 * Chooses the status bar by platform. Each call builds a new object, and the native one remembers
 * its overlay request per instance.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorStatusBar } from "./capacitor-status-bar";
import type { SystemStatusBar } from "./system-status-bar";
import { WebStatusBar } from "./web-status-bar";

export function createStatusBar(): SystemStatusBar {
  return Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new WebStatusBar();
}
