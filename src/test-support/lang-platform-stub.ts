import { Subject } from "rxjs";
import type { LangPlatform } from "../language/lang-data";
import type { Connectivity } from "../platform/connectivity/connectivity";

// A device whose locale name and network can be set by the test; `network.next(...)` reports a change.
export function langPlatformStub(localeName: string, online: boolean) {
  const network = new Subject<boolean>();
  const platform: LangPlatform = { deviceLocale: { localeName: () => localeName } };
  const connectivity: Connectivity = { isConnected: async () => online, changes: network.asObservable() };
  return { platform, connectivity, network };
}
