import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { App } from "./app";
import { BlocWrapper } from "./bloc-wrapper";
import { installDebugOverlay } from "./common/debug-overlay/install-debug-overlay";
import { TouchIndicator } from "./common/debug-overlay/touch-indicator";
import { appPackageInfo } from "./config/app-package-info";
import { StorageManager } from "./config/storage-manager";
import { LangData } from "./language/lang-data";
import { StartupErrorPage } from "./pages/startup-error/startup-error-page";
import { type PlatformFacilities, PlatformFacilitiesContext } from "./platform/platform-facilities";
import { createUrlLauncher } from "./platform/url-launcher/create-url-launcher";
import "./style/global.css";

function lockPortrait(): void {
  // Only honoured in a full-screen web view; the Android manifest fixes the orientation as well.
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation.lock?.("portrait-primary").catch(() => undefined);
}

export async function initConfig(): Promise<void> {
  lockPortrait();
  await StorageManager.open();
  await LangData.instance.initLocale();
}

async function main(root: Root): Promise<void> {
  try {
    await initConfig();
  } catch (error) {
    console.error("start-up failed", error);
    root.render(<StartupErrorPage error={error} onRetry={() => void main(root)} />);
    return;
  }
  const debugOverlay = StorageManager.instance.isShowDebugOverlay;
  if (debugOverlay) await installDebugOverlay();
  const facilities: PlatformFacilities = { urlLauncher: createUrlLauncher(), packageInfo: appPackageInfo() };
  root.render(
    <StrictMode>
      <PlatformFacilitiesContext value={facilities}>
        <BlocWrapper>
          <App />
        </BlocWrapper>
      </PlatformFacilitiesContext>
      {debugOverlay && <TouchIndicator />}
    </StrictMode>,
  );
}

const container = document.getElementById("root");
if (container) void main(createRoot(container));
