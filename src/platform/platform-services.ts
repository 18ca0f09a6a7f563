import type { BackSource } from "../toolkit/navigator/back-source";
import type { AliPayBridge } from "./ali-pay/ali-pay-bridge";
import type { AppFiles } from "./app-files/app-files";
import type { Clipboard } from "./clipboard/clipboard";
import type { Connectivity } from "./connectivity/connectivity";
import type { AppForeground } from "./foreground/app-foreground";
import type { KeyValueBox } from "./key-value-store/key-value-box";
import type { DeviceLocale } from "./locale/device-locale";
import type { PackageInfoQuery } from "./package-info/package-info";
import type { SystemStatusBar } from "./status-bar/system-status-bar";
import type { UrlLauncher } from "./url-launcher/url-launcher";
import type { WebViewController } from "./web-view/web-view";

/** Opens the named box of the device's key-value store, sealing the values of the keys listed. */
export type StoreBoxOpener = (name: string, sealedKeys: readonly string[]) => Promise<KeyValueBox>;

/**
 * Every device facility the app uses, built once at start-up (Capacitor on Android, web APIs in the browser,
 * in-memory in tests) and handed on from there.
 */
export interface PlatformServices {
  readonly openStoreBox: StoreBoxOpener;
  readonly packageInfo: PackageInfoQuery;
  /** A fresh web view for each opening of the in-app browser; its code may come with the first one. */
  readonly newWebView: () => Promise<WebViewController>;
  readonly backSource: BackSource;
  readonly statusBar: SystemStatusBar;
  readonly urlLauncher: UrlLauncher;
  readonly connectivity: Connectivity;
  readonly foreground: AppForeground;
  readonly deviceLocale: DeviceLocale;
  readonly aliPayBridge: AliPayBridge;
  readonly clipboard: Clipboard;
  /** The app's own files, kept for starts without a network where the platform does not hold them already. */
  readonly appFiles: AppFiles;
}
