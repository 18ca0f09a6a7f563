export interface PackageInfo {
  /** Such as "1.0.3". */
  readonly versionName: string;
  /** Such as "12"; text, since the platform reports it as text. */
  readonly buildNumber: string;
}

export interface PackageInfoQuery {
  packageInfo(): Promise<PackageInfo>;
  /** True only when the installed app came from the Play store. */
  isInstalledFromStore(): Promise<boolean>;
}
