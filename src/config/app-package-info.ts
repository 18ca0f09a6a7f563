import { createPackageInfoQuery } from "../platform/package-info/create-package-info-query";
import type { PackageInfoQuery } from "../platform/package-info/package-info";
import { BuildSettings } from "./build-settings";

let query: PackageInfoQuery | undefined;

/** The installed app's version, build number and install source, asked of the platform on first use. */
export function appPackageInfo(): PackageInfoQuery {
  query ??= createPackageInfoQuery({
    versionName: BuildSettings.appVersion,
    buildNumber: BuildSettings.appBuildNumber,
  });
  return query;
}
