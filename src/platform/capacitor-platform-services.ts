/*
 * Assembles the object through which the app reaches the device when it runs as the Android app.
 * Every call builds new instances and keeps no reference to them, so two calls give two separate
 * sets. Store boxes and web views are handed out as functions, so none is opened or created until
 * a caller asks.
 */
import { CapacitorAliPayBridge } from "./ali-pay/capacitor-ali-pay-bridge";
import { FilesAtHand } from "./app-files/files-at-hand";
import { CapacitorBackSource } from "./back-button/capacitor-back-source";
import { WebClipboard } from "./clipboard/web-clipboard";
import { CapacitorConnectivity } from "./connectivity/capacitor-connectivity";
import { CapacitorAppForeground } from "./foreground/capacitor-app-foreground";
import { openPlatformBox } from "./key-value-store/open-platform-box";
import { PreferencesBox } from "./key-value-store/preferences-box";
import { CapacitorDeviceLocale } from "./locale/capacitor-device-locale";
import { CapacitorPackageInfo } from "./package-info/capacitor-package-info";
import type { PlatformServices } from "./platform-services";
import { loadOrCreateSecureStorageKey } from "./secret-key/secure-storage-key";
import { CapacitorStatusBar } from "./status-bar/capacitor-status-bar";
import { CapacitorUrlLauncher } from "./url-launcher/capacitor-url-launcher";
import { CapacitorWebViewController } from "./web-view/capacitor-web-view";

/** The Android app's facilities: Capacitor plugins, the key that seals the credential in the Android Keystore. */
export function capacitorPlatformServices(): PlatformServices {
  return {
    // The caller chooses the box name and which keys are sealed; where entries live and where the
    // key comes from are fixed here. Both functions are passed uncalled, and openPlatformBox
    // starts them side by side at each opening.
    openStoreBox: (name, sealedKeys) =>
      openPlatformBox(name, sealedKeys, { openPlainBox: PreferencesBox.open, loadKey: loadOrCreateSecureStorageKey }),
    packageInfo: new CapacitorPackageInfo(),
    // A function and not an instance, so each call gives its caller a controller of its own.
    newWebView: async () => new CapacitorWebViewController(),
    backSource: new CapacitorBackSource(),
    statusBar: new CapacitorStatusBar(),
    urlLauncher: new CapacitorUrlLauncher(),
    connectivity: new CapacitorConnectivity(),
    foreground: new CapacitorAppForeground(),
    deviceLocale: new CapacitorDeviceLocale(),
    aliPayBridge: new CapacitorAliPayBridge(),
    clipboard: new WebClipboard(),
    appFiles: new FilesAtHand(),
  };
}
