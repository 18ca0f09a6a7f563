import { registerPlugin } from "@capacitor/core";

/**
 * A local Capacitor plugin, registered on Android as `@CapacitorPlugin(name = "InstallSource")`.
 * Its one method resolves `{ packageName }` with the package that installed the app:
 * `PackageManager.getInstallSourceInfo(getPackageName()).getInstallingPackageName()` from API 30,
 * `PackageManager.getInstallerPackageName(getPackageName())` below it, or null for a side-loaded app.
 * Deciding what counts as the store stays on this side so the native part holds no policy.
 */
export interface InstallSourcePlugin {
  getInstallerPackageName(): Promise<{ packageName: string | null }>;
}

export const PLAY_STORE_INSTALLER = "com.android.vending";

export const InstallSource = registerPlugin<InstallSourcePlugin>("InstallSource");
