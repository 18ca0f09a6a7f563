import type { DeviceSettings } from "./device-settings";
import { isNativeShell } from "./native-shell";
import type { PlatformServices } from "./platform-services";
import { webPlatformServices } from "./web-platform-services";

/**
 * The facilities of the device the app runs on: the Capacitor plugins inside the Android app, web APIs in a
 * browser. The Capacitor side is fetched only inside the app, so a browser's start carries none of its code.
 */
export async function devicePlatformServices(settings: DeviceSettings): Promise<PlatformServices> {
  if (!isNativeShell()) return webPlatformServices(settings);
  const { capacitorPlatformServices } = await import("./capacitor-platform-services");
  return capacitorPlatformServices();
}
