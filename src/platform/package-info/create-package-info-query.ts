import { Capacitor } from "@capacitor/core";
import { CapacitorPackageInfo } from "./capacitor-package-info";
import type { PackageInfo, PackageInfoQuery } from "./package-info";
import { WebPackageInfo } from "./web-package-info";

/** `builtWith` is what a web build reports; the native shell asks the installed package instead. */
export function createPackageInfoQuery(builtWith: PackageInfo): PackageInfoQuery {
  return Capacitor.isNativePlatform() ? new CapacitorPackageInfo() : new WebPackageInfo(builtWith);
}
