import { Capacitor } from "@capacitor/core";
import { HistoryBackSource } from "../toolkit/navigator/history-back-source";
import { CapacitorAliPayBridge } from "./ali-pay/capacitor-ali-pay-bridge";
import { WebAliPayBridge } from "./ali-pay/web-ali-pay-bridge";
import { FilesAtHand } from "./app-files/files-at-hand";
import { ServiceWorkerAppFiles } from "./app-files/service-worker-app-files";
import { CapacitorBackSource } from "./back-button/capacitor-back-source";
import { WebClipboard } from "./clipboard/web-clipboard";
import { CapacitorConnectivity } from "./connectivity/capacitor-connectivity";
import { WebConnectivity } from "./connectivity/web-connectivity";
import { openPlatformBox } from "./key-value-store/open-platform-box";
import { CapacitorDeviceLocale } from "./locale/capacitor-device-locale";
import { WebDeviceLocale } from "./locale/web-device-locale";
import { CapacitorPackageInfo } from "./package-info/capacitor-package-info";
import type { PackageInfo } from "./package-info/package-info";
import { WebPackageInfo } from "./package-info/web-package-info";
import type { PlatformServices } from "./platform-services";
import { CapacitorStatusBar } from "./status-bar/capacitor-status-bar";
import { WebStatusBar } from "./status-bar/web-status-bar";
import { CapacitorUrlLauncher } from "./url-launcher/capacitor-url-launcher";
import { WebUrlLauncher } from "./url-launcher/web-url-launcher";
import { CapacitorWebViewController } from "./web-view/capacitor-web-view";
import { IframeWebViewController } from "./web-view/iframe-web-view";

export interface DeviceSettings {
  /** The version a web build reports; the native shell asks the installed package instead. */
  readonly builtWith: PackageInfo;
  /** The web build's Alipay cashier page for an order text. */
  readonly aliPayCashier: (orderText: string) => string;
}

/** The facilities of the device the app runs on: the Capacitor plugins inside the Android app, web APIs in a browser. */
export function devicePlatformServices({ builtWith, aliPayCashier }: DeviceSettings): PlatformServices {
  const native = Capacitor.isNativePlatform();
  const history = new HistoryBackSource();
  const noteFrameEntry = () => history.noteForeignEntry();
  return {
    openStoreBox: (name, sealedKeys) => openPlatformBox(name, sealedKeys),
    packageInfo: native ? new CapacitorPackageInfo() : new WebPackageInfo(builtWith),
    newWebView: native ? () => new CapacitorWebViewController() : () => new IframeWebViewController(noteFrameEntry),
    backSource: native ? new CapacitorBackSource() : history,
    statusBar: native ? new CapacitorStatusBar() : new WebStatusBar(),
    urlLauncher: native ? new CapacitorUrlLauncher() : new WebUrlLauncher(),
    connectivity: native ? new CapacitorConnectivity() : new WebConnectivity(),
    deviceLocale: native ? new CapacitorDeviceLocale() : new WebDeviceLocale(),
    aliPayBridge: native ? new CapacitorAliPayBridge() : new WebAliPayBridge(aliPayCashier, noteFrameEntry),
    clipboard: new WebClipboard(),
    appFiles:
      native || !import.meta.env.PROD
        ? new FilesAtHand()
        : new ServiceWorkerAppFiles(navigator.serviceWorker, "/sw.js"),
  };
}
