import { createContext, useContext } from "react";
import type { PlatformServices } from "./platform-services";

export const PlatformServicesContext = createContext<PlatformServices | undefined>(undefined);

/** The facilities start-up built; a view rendered outside the app root (or a test without them) fails loudly. */
export function usePlatformServices(): PlatformServices {
  const services = useContext(PlatformServicesContext);
  if (!services) throw new Error("the platform services are provided at the app root");
  return services;
}
