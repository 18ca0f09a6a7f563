/*
 * Picks the network plugin inside the native app and the browser's events elsewhere, deciding anew
 * at each call.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorConnectivity } from "./capacitor-connectivity";
import type { Connectivity } from "./connectivity";
import { WebConnectivity } from "./web-connectivity";

export function createConnectivity(): Connectivity {
  return Capacitor.isNativePlatform() ? new CapacitorConnectivity() : new WebConnectivity();
}
