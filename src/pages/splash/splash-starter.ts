import { timeLeftSince } from "../../common/early-answer";
import { StorageManager } from "../../common/storage-manager";
import type { PackageInfoQuery } from "../../platform/package-info/package-info";
import { LogUtil } from "../../utils/log-util";
import { delay, withTimeLimit } from "../../utils/time-limit";
import { isNewerVersion } from "./semantic-version";
import { askVersion, type GetVersionServer, type VersionAsk } from "./version-ask";

const STEP_LIMIT_MS = 2000;
const MINIMUM_SHOW_MS = 300;

export type SplashExit = "splash_first" | "/main";

/** What the splash's start-up needs from the screen and the app around it. */
export interface SplashCollaborators {
  readonly packageInfo: PackageInfoQuery;
  readonly getVersionServer: GetVersionServer;
  /** The version question the start asked already, if it did; else the splash asks it. */
  readonly takeVersionAsk: () => VersionAsk | undefined;
  readonly initToken: () => Promise<void>;
  /** Asks for the display currencies, which the home tab waits for; the splash itself does not. */
  readonly startCurrencyList: () => Promise<unknown>;
  /** Shows the update notice; settles once it has been closed. */
  readonly showUpdateNotice: (localVersion: string, remoteVersion: string) => Promise<void>;
  /** How long the splash has been on the screen already: the page draws it before the app has started. */
  readonly shownForMs: () => number;
  /** False once the splash has left the screen. */
  readonly isShown: () => boolean;
  /** Mounts the exit's screen out of sight, so that it is drawn and loading by the time the splash leaves. */
  readonly prepare: (exit: SplashExit) => void;
  readonly leave: (exit: SplashExit) => void;
}

function wholeNumber(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text) : undefined;
}

/** The splash's start-up: session restore, version check and minimum show time, then onwards. */
export class SplashStarter {
  constructor(private readonly _collaborators: SplashCollaborators) {}

  async init(): Promise<void> {
    // The home tab's lists are priced in the display currency: asking now saves it a round trip after the splash.
    // A failure is the home tab's to log, when it waits for this same request.
    this._collaborators.startCurrencyList().catch(() => undefined);
    const { isShown, prepare, leave } = this._collaborators;
    const minimumShow = this.restOfMinimumShow();
    const versionChecked = this.checkVersion();
    await withTimeLimit(this.safeInit(), STEP_LIMIT_MS, () => LogUtil.i("初始化appStarted超时"));
    const exit = StorageManager.instance.isFirst ? "splash_first" : "/main";
    // Once the session is settled the next screen can start, out of sight, on what is left of the splash's time.
    if (isShown()) prepare(exit);
    await Promise.all([versionChecked, minimumShow]);
    if (isShown()) leave(exit);
  }

  // No timer once the time is up: while the page is loading, the browser runs a timer only after the loading work
  // queued before it, which kept a splash that had shown long enough on the screen for up to 200 ms more.
  private restOfMinimumShow(): Promise<void> {
    const leftMs = MINIMUM_SHOW_MS - this._collaborators.shownForMs();
    return leftMs > 0 ? delay(leftMs) : Promise.resolve();
  }

  async safeInit(): Promise<void> {
    try {
      await this._collaborators.initToken();
    } catch (error) {
      LogUtil.i(`初始化appStarted报错: ${String(error)}`);
    }
  }

  /** Shows the update notice for a newer version, or for a newer build of the same one; never fails. */
  async checkVersion(): Promise<void> {
    const { packageInfo, getVersionServer, takeVersionAsk, showUpdateNotice, isShown } = this._collaborators;
    try {
      const { answer, askedAt } = takeVersionAsk() ?? askVersion(packageInfo, getVersionServer);
      const result = await withTimeLimit(answer, timeLeftSince(askedAt, STEP_LIMIT_MS), () =>
        LogUtil.i("获取getVersionServer超时"),
      );
      if (!result?.ok) return;

      const installed = await packageInfo.packageInfo();
      const remote = result.value.data;
      const localVersion = `${installed.versionName} - ${installed.buildNumber}`;
      const remoteVersion = `${remote?.version ?? "null"} - ${remote?.versionCode ?? "null"}`;
      if (installed.versionName === "" || !remote?.version) return;

      // Throws for a text that is not a semantic version (such as "1.2" or "v1.2.0"), which ends the check.
      if (isNewerVersion(remote.version, installed.versionName) && isShown()) {
        await showUpdateNotice(localVersion, remoteVersion);
      }
      const installedBuild = wholeNumber(installed.buildNumber);
      const remoteBuild = remote.versionCode;
      if (installedBuild !== undefined && remoteBuild !== undefined && installedBuild < remoteBuild && isShown()) {
        await showUpdateNotice(localVersion, remoteVersion);
      }
    } catch (error) {
      LogUtil.i(`初始化checkVersion报错: ${String(error)}`);
    }
  }
}
