import type { PackageInfo, PackageInfoQuery } from "./package-info";

/** A web build has no installer: it reports the version it was built with and never a store install. */
export class WebPackageInfo implements PackageInfoQuery {
  constructor(private readonly _builtWith: PackageInfo) {}

  async packageInfo(): Promise<PackageInfo> {
    return this._builtWith;
  }

  async isInstalledFromStore(): Promise<boolean> {
    return false;
  }
}
