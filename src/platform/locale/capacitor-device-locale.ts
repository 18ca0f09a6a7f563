import type { DeviceLocale } from "./device-locale";

type LanguageSource = Pick<Navigator, "language">;

/** Android's WebView reports the system locale as `navigator.language`, so no native plugin is needed. */
export class CapacitorDeviceLocale implements DeviceLocale {
  constructor(private readonly _source: LanguageSource = navigator) {}

  localeName(): string {
    return this._source.language ?? "";
  }
}
