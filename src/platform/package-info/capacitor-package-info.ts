import { App, type AppPlugin } from "@capacitor/app";
import { InstallSource, type InstallSourcePlugin, PLAY_STORE_INSTALLER } from "./install-source-plugin";
import type { PackageInfo, PackageInfoQuery } from "./package-info";

export class CapacitorPackageInfo implements PackageInfoQuery {
  constructor(
    private readonly _app: Pick<AppPlugin, "getInfo"> = App,
    private readonly _installSource: InstallSourcePlugin = InstallSource,
  ) {}

  async packageInfo(): Promise<PackageInfo> {
    const info = await this._app.getInfo();
    return { versionName: info.version, buildNumber: info.build };
  }

  async isInstalledFromStore(): Promise<boolean> {
    try {
      const { packageName } = await this._installSource.getInstallerPackageName();
      return packageName === PLAY_STORE_INSTALLER;
    } catch {
      // A shell built without the plugin rejects as unimplemented; such a build was not made for the store.
      return false;
    }
  }
}
