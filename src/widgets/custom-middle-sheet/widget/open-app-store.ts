/*
 * Tries two addresses for the same app in order: the `market:` one first, the web page only when
 * the launcher cannot open that. With neither, the user gets a toast and nothing is launched.
 */
import { BuildSettings } from "../../../config/build-settings";
import type { UrlLauncher } from "../../../platform/url-launcher/url-launcher";
import { Loading } from "../../../utils/loading";

const STORE_WEB_PAGE = "https://play.google.com/store/apps/details";

function withAppId(base: string, appId: string): string {
  return `${base}?${new URLSearchParams({ id: appId })}`;
}

/** The store app's page for this app when the device has one, else the store's web page. */
export async function openAppStore(launcher: UrlLauncher, appId: string = BuildSettings.storeAppId): Promise<void> {
  const storeApp = withAppId("market://details", appId);
  const storeWebPage = withAppId(STORE_WEB_PAGE, appId);
  let target: string | undefined;
  if (await launcher.canLaunch(storeApp)) target = storeApp;
  else if (await launcher.canLaunch(storeWebPage)) target = storeWebPage;
  if (target === undefined) {
    Loading.toast("更新失敗,請自行到應用商店更新");
    return;
  }
  await launcher.launch(target);
}
