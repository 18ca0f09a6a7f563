/*
 * Builds a full set of device services held in memory and a render wrapper that puts such a set
 * into the platform context. Each call makes its own store, streams and files, so tests share
 * nothing unless they pass the same object on. The wrapper closes over a single services object,
 * whether given or made by default.
 */
import type { ReactNode } from "react";
import { FilesAtHand } from "../platform/app-files/files-at-hand";
import { MemoryBox } from "../platform/key-value-store/memory-box";
import { WebPackageInfo } from "../platform/package-info/web-package-info";
import type { PlatformServices } from "../platform/platform-services";
import { PlatformServicesContext } from "../platform/platform-services-context";
import { Subject } from "../toolkit/stream/stream";
import { ScriptedWebView } from "./scripted-web-view";

/** Device facilities that touch nothing outside the test; a test replaces the ones it looks at. */
export function memoryPlatformServices(overrides: Partial<PlatformServices> = {}): PlatformServices {
  // The overrides are spread last and replace whole services: an override of clipboard has to
  // bring every method of it, as nothing is merged inside.
  return {
    openStoreBox: MemoryBox.opener(new Map()),
    packageInfo: new WebPackageInfo({ versionName: "1.0.0", buildNumber: "1" }),
    // Each call gives a new view, so a test that inspects one overrides this and keeps the
    // reference.
    newWebView: async () => new ScriptedWebView(),
    backSource: { attach: () => () => undefined, syncDepth: () => undefined },
    statusBar: { show: async () => undefined },
    urlLauncher: { canLaunch: async () => false, launch: async () => false },
    connectivity: { isConnected: async () => true, changes: new Subject<boolean>() },
    foreground: { returns: new Subject<void>() },
    deviceLocale: { localeName: () => "en" },
    aliPayBridge: { pay: async () => ({ resultStatus: "6001" }) },
    clipboard: { copy: async () => true },
    appFiles: new FilesAtHand(),
    ...overrides,
  };
}

/** A `render` wrapper that provides the facilities as the app root does. */
export function withPlatformServices(services: PlatformServices = memoryPlatformServices()) {
  return ({ children }: { children: ReactNode }) => (
    <PlatformServicesContext value={services}>{children}</PlatformServicesContext>
  );
}
