import { translationTableUnlessStored } from "../apis/config-api";
import type { LangPlatform } from "../language/lang-data";
import type { Connectivity } from "../platform/connectivity/connectivity";
import { Subject } from "../toolkit/stream/stream";

// A device whose locale name and network can be set by the test; `network.next(...)` reports a change. The table
// comes from the store API at the stored end point.
export function langPlatformStub(localeName: string, online: boolean) {
  const network = new Subject<boolean>();
  const platform: LangPlatform = {
    deviceLocale: { localeName: () => localeName },
    getInternationalListServer: translationTableUnlessStored,
  };
  const connectivity: Connectivity = { isConnected: async () => online, changes: network.asStream() };
  return { platform, connectivity, network };
}
