/*
 * Asks Capacitor which platform it is on and returns the matching locale reader, leaving both
 * readers on their default source, the global navigator.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorDeviceLocale } from "./capacitor-device-locale";
import type { DeviceLocale } from "./device-locale";
import { WebDeviceLocale } from "./web-device-locale";

export function createDeviceLocale(): DeviceLocale {
  return Capacitor.isNativePlatform() ? new CapacitorDeviceLocale() : new WebDeviceLocale();
}
