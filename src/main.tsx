// First of all: it starts reading the store's key while the rest of this code is evaluated.
import "./platform/store-key-ahead";
import { type ComponentType, StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { ConfigApi, translationTableUnlessStored } from "./apis/config-api";
import { StartCatalogue } from "./apis/start-catalogue";
import { App } from "./app";
import { BlocWrapper } from "./bloc-wrapper";
import { FirstScreen } from "./common/first-screen";
import { StorageManager } from "./common/storage-manager";
import { BuildSettings } from "./config/build-settings";
import { preloadGuide } from "./config/router-manager";
import { LangData } from "./language/lang-data";
import { StartVersionAsk } from "./pages/splash/version-ask";
import { StartupErrorPage } from "./pages/startup-error/startup-error-page";
import { devicePlatformServices } from "./platform/device-platform-services";
import type { PlatformServices } from "./platform/platform-services";
import { PlatformServicesContext } from "./platform/platform-services-context";
import { loadBundledFonts } from "./start-up/bundled-fonts";
import { fireResumedEvents } from "./start-up/resumed-events";
import { initLanguage } from "./start-up/translation-table";
import { nextTask } from "./utils/next-task";
import { whenIdle } from "./utils/when-idle";
import "./style/global.css";
import { AppContext } from "./values/app-context";

function lockPortrait(): void {
  // Only honoured in a full-screen web view; the Android manifest fixes the orientation as well.
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation.lock?.("portrait-primary").catch(() => undefined);
}

async function initConfig(services: PlatformServices): Promise<void> {
  lockPortrait();
  await StorageManager.open(services.openStoreBox);
  // Evaluating this bundle and opening the store fill one task already; the stored table is read in the next.
  await nextTask();
  LangData.configure({
    deviceLocale: services.deviceLocale,
    getInternationalListServer: translationTableUnlessStored,
  });
  // A stored table serves the start; the fresh one is asked for once the first screen is up and the page is idle.
  await initLanguage(services.connectivity, (refresh) => FirstScreen.whenShown(() => whenIdle(refresh)));
}

// The testers' overlay and its touch indicator: their code comes only on the starts that show them.
async function startDebugOverlay(): Promise<ComponentType> {
  const [{ installDebugOverlay }, { TouchIndicator }] = await Promise.all([
    import("./common/debug-overlay/install-debug-overlay"),
    import("./common/debug-overlay/touch-indicator"),
  ]);
  await installDebugOverlay();
  return TouchIndicator;
}

async function main(root: Root, services: PlatformServices): Promise<void> {
  try {
    await initConfig(services);
  } catch (error) {
    console.error("start-up failed", error);
    root.render(<StartupErrorPage error={error} onRetry={() => void main(root, services)} />);
    return;
  }
  // The splash waits for the version answer, and the home tab for the currencies (and, for a returning user, who
  // goes straight on to it, for its price-free lists): asked now, they are on their way while the splash renders.
  StartVersionAsk.ask(services.packageInfo, (platform) => ConfigApi.getVersionServer(platform));
  StartCatalogue.prefetch({ returning: !StorageManager.instance.isFirst });
  // A returning user goes straight on to the main page, whose Latin texts would otherwise be drawn first in a
  // fallback face and again once theirs arrived. A first start leaves the fonts to the texts that ask for them, so
  // that on a first visit over the network they do not share the line with the app's own code.
  if (StorageManager.instance.isFirst) preloadGuide();
  else loadBundledFonts();
  const TouchIndicator = StorageManager.instance.isShowDebugOverlay ? await startDebugOverlay() : undefined;
  root.render(
    <StrictMode>
      <PlatformServicesContext value={services}>
        <BlocWrapper>
          <App />
        </BlocWrapper>
      </PlatformServicesContext>
      {TouchIndicator && <TouchIndicator />}
    </StrictMode>,
  );
  fireResumedEvents(services, AppContext.instance.eventBus);
  whenIdle(() => {
    services.appFiles.keepForOffline().catch((error: unknown) => console.debug(`app files not kept: ${String(error)}`));
  });
}

// The one place the device's facilities are built; everything else is handed them.
// Not awaited at the top of this module: a module that awaits at its top splits the bundle into one file per module.
const services = devicePlatformServices({
  builtWith: { versionName: BuildSettings.appVersion, buildNumber: BuildSettings.appBuildNumber },
  // In a browser the store server's cashier page stands in for the Alipay SDK, at the server address in use.
  aliPayCashier: (orderText) =>
    `${StorageManager.instance.endPoint}/sandbox/alipay/cashier?orderText=${encodeURIComponent(orderText)}`,
});
const container = document.getElementById("root");
if (container) void services.then((built) => main(createRoot(container), built));
