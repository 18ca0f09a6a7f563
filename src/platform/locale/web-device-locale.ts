import type { DeviceLocale } from "./device-locale";

type LanguageSource = Pick<Navigator, "language" | "languages">;

/** The browser's first preferred language, which is what the user ranked highest in its settings. */
export class WebDeviceLocale implements DeviceLocale {
  constructor(private readonly _source: LanguageSource = navigator) {}

  localeName(): string {
    return this._source.languages[0] ?? this._source.language ?? "";
  }
}
