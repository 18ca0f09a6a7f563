import { HistoryBackSource } from "../toolkit/navigator/history-back-source";
import { FilesAtHand } from "./app-files/files-at-hand";
import { ServiceWorkerAppFiles } from "./app-files/service-worker-app-files";
import { WebClipboard } from "./clipboard/web-clipboard";
import { WebConnectivity } from "./connectivity/web-connectivity";
import type { DeviceSettings } from "./device-settings";
import { WebAppForeground } from "./foreground/web-app-foreground";
import { LocalStorageBox } from "./key-value-store/local-storage-box";
import { openPlatformBox } from "./key-value-store/open-platform-box";
import { WebDeviceLocale } from "./locale/web-device-locale";
import { WebPackageInfo } from "./package-info/web-package-info";
import type { PlatformServices } from "./platform-services";
import { loadOrCreateIndexedDbKey } from "./secret-key/indexed-db-key";
import { WebStatusBar } from "./status-bar/web-status-bar";
import { WebUrlLauncher } from "./url-launcher/web-url-launcher";

/**
 * A browser's facilities. The key that seals the credential is a non-extractable WebCrypto key kept in
 * IndexedDB: the key storage plugin's web side would keep it as plain text.
 */
export function webPlatformServices({ builtWith, aliPayCashier }: DeviceSettings): PlatformServices {
  const history = new HistoryBackSource();
  const noteFrameEntry = () => history.noteForeignEntry();
  return {
    openStoreBox: (name, sealedKeys) =>
      openPlatformBox(name, sealedKeys, {
        openPlainBox: async (boxName) => LocalStorageBox.open(boxName),
        loadKey: loadOrCreateIndexedDbKey,
      }),
    packageInfo: new WebPackageInfo(builtWith),
    // The in-app browser's code comes with its first page: the start has no use for it.
    newWebView: async () => {
      const { IframeWebViewController } = await import("./web-view/iframe-web-view");
      return new IframeWebViewController(noteFrameEntry);
    },
    backSource: history,
    statusBar: new WebStatusBar(),
    urlLauncher: new WebUrlLauncher(),
    connectivity: new WebConnectivity(),
    foreground: new WebAppForeground(),
    deviceLocale: new WebDeviceLocale(),
    // The cashier's code comes with the first payment by Alipay: the start has no use for it.
    aliPayBridge: {
      async pay(orderText) {
        const { WebAliPayBridge } = await import("./ali-pay/web-ali-pay-bridge");
        return new WebAliPayBridge(aliPayCashier, noteFrameEntry).pay(orderText);
      },
    },
    clipboard: new WebClipboard(),
    // The development server serves the newest files itself, and writes no worker.
    appFiles: import.meta.env.PROD ? new ServiceWorkerAppFiles(navigator.serviceWorker, "/sw.js") : new FilesAtHand(),
  };
}
