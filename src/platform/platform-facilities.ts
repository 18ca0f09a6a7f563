import { createContext, useContext } from "react";
import type { PackageInfoQuery } from "./package-info/package-info";
import type { UrlLauncher } from "./url-launcher/url-launcher";

/** The device facilities that screens use, built once at start-up; tests hand in their own. */
export interface PlatformFacilities {
  readonly urlLauncher: UrlLauncher;
  readonly packageInfo: PackageInfoQuery;
}

export const PlatformFacilitiesContext = createContext<PlatformFacilities | null>(null);

export function usePlatformFacilities(): PlatformFacilities {
  const facilities = useContext(PlatformFacilitiesContext);
  if (!facilities) throw new Error("usePlatformFacilities() is used outside a PlatformFacilitiesContext provider");
  return facilities;
}
