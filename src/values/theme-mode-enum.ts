/** The theme mode of the UI, written as the store keeps it under "KEY_THEME_MODE". */
export type ThemeMode = "ThemeMode.system" | "ThemeMode.light" | "ThemeMode.dark";

export class ThemeModeEnum {
  static readonly system = new ThemeModeEnum("system", "ThemeMode.system", "跟隨系統");
  static readonly light = new ThemeModeEnum("light", "ThemeMode.light", "淺色模式");
  static readonly dark = new ThemeModeEnum("dark", "ThemeMode.dark", "深色模式");

  static readonly values: readonly ThemeModeEnum[] = [ThemeModeEnum.system, ThemeModeEnum.light, ThemeModeEnum.dark];

  private constructor(
    readonly name: string,
    readonly themeMode: ThemeMode,
    /** A translation key. */
    readonly label: string,
  ) {}

  /** The member whose stored form is `text`; anything unknown follows the device. */
  static parseStr(text: string): ThemeModeEnum {
    return ThemeModeEnum.values.find((member) => member.themeMode === text) ?? ThemeModeEnum.system;
  }
}
