/** The locale the device is set to, as a name such as "zh-HK", "zh-Hant-TW" or "en-US". */
export interface DeviceLocale {
  /** Empty when the platform reports none. */
  localeName(): string;
}
