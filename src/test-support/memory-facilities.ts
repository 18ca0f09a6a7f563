import type { PackageInfo } from "../platform/package-info/package-info";
import type { PlatformFacilities } from "../platform/platform-facilities";

export interface MemoryFacilities extends PlatformFacilities {
  /** Every link handed to the launcher, in order. */
  readonly launched: string[];
}

/** Device facilities for tests: a launcher that opens "tel:" links and records them, and a fixed package. */
export function memoryFacilities(
  packageInfo: PackageInfo = { versionName: "1.0.3", buildNumber: "12" },
): MemoryFacilities {
  const launched: string[] = [];
  return {
    launched,
    urlLauncher: {
      canLaunch: async (url) => url.startsWith("tel:"),
      launch: async (url) => {
        launched.push(url);
        return true;
      },
    },
    packageInfo: { packageInfo: async () => packageInfo, isInstalledFromStore: async () => false },
  };
}
