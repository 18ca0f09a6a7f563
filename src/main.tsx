import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { App } from "./app";
import { BlocWrapper } from "./bloc-wrapper";
import { installDebugOverlay } from "./common/debug-overlay/install-debug-overlay";
import { TouchIndicator } from "./common/debug-overlay/touch-indicator";
import { StorageManager } from "./common/storage-manager";
import { LangData } from "./language/lang-data";
import { StartupErrorPage } from "./pages/startup-error/startup-error-page";
import { createConnectivity } from "./platform/connectivity/create-connectivity";
import { createDeviceLocale } from "./platform/locale/create-device-locale";
import { initLanguage } from "./start-up/translation-table";
import "./style/global.css";

function lockPortrait(): void {
  // Only honoured in a full-screen web view; the Android manifest fixes the orientation as well.
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation.lock?.("portrait-primary").catch(() => undefined);
}

export async function initConfig(): Promise<void> {
  lockPortrait();
  await StorageManager.open();
  LangData.configure({ deviceLocale: createDeviceLocale() });
  await initLanguage(createConnectivity());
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
  root.render(
    <StrictMode>
      <BlocWrapper>
        <App />
      </BlocWrapper>
      {debugOverlay && <TouchIndicator />}
    </StrictMode>,
  );
}

const container = document.getElementById("root");
if (container) void main(createRoot(container));
