import type { ApiResult } from "../../common/api-result";
import { askedNow, type EarlyAnswer } from "../../common/early-answer";
import type { AppVersionEntity } from "../../models/app-version-entity";
import type { PackageInfoQuery } from "../../platform/package-info/package-info";
import { PlatformEnum } from "../../values/platform-enum";

/** The store API's newest-version operation. */
export type GetVersionServer = (platform: PlatformEnum) => Promise<ApiResult<AppVersionEntity>>;

/** The question whether a newer version exists, on its way. */
export type VersionAsk = EarlyAnswer<AppVersionEntity>;

/** Asks for the newest version of the platform the app was installed from; a failed install query fails the ask. */
export function askVersion(packageInfo: PackageInfoQuery, getVersionServer: GetVersionServer): VersionAsk {
  const answer = packageInfo
    .isInstalledFromStore()
    .then((fromStore) => getVersionServer(fromStore ? PlatformEnum.androidPlay : PlatformEnum.android));
  // Nobody may wait for an early ask before it fails; the splash that takes it reports the failure.
  answer.catch(() => undefined);
  return askedNow(answer);
}

let early: VersionAsk | undefined;

/**
 * The version question asked by the start before the splash is drawn, so that its answer is on the way while the
 * first screen renders; the splash takes it once, and gives it its time counted from the ask.
 */
export const StartVersionAsk = {
  ask(packageInfo: PackageInfoQuery, getVersionServer: GetVersionServer): void {
    early = askVersion(packageInfo, getVersionServer);
  },

  take(): VersionAsk | undefined {
    const ask = early;
    early = undefined;
    return ask;
  },
};
