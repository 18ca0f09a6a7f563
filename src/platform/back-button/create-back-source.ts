import { Capacitor } from "@capacitor/core";
import type { BackSource } from "../../toolkit/navigator/back-source";
import { HistoryBackSource } from "../../toolkit/navigator/history-back-source";
import { CapacitorBackSource } from "./capacitor-back-source";

/** The hardware back button inside the Android app, browser history everywhere else. */
export function createBackSource(): BackSource {
  return Capacitor.isNativePlatform() ? new CapacitorBackSource() : new HistoryBackSource();
}
