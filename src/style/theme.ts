import type { Argb } from "./color";
import { ExtensionColors } from "./extension-colors";

const brandPurple: Argb = 0xff8f7dff;

export interface TitleBarTheme {
  readonly backgroundColor: Argb;
  readonly iconColor: Argb;
  readonly iconSize: number;
  readonly centerTitle: boolean;
  readonly titleSpacing: number;
  readonly titleTextStyle: { readonly color: Argb; readonly fontSize: number; readonly fontWeight: number };
  readonly statusBarIconsDark: boolean;
}

export interface AppThemeData {
  readonly useMaterial3: boolean;
  readonly brightness: "light" | "dark";
  readonly fontFamily: string;
  readonly seedColor: Argb;
  readonly primary: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly appBar: TitleBarTheme;
  readonly bottomNavigationLabel: { readonly fontSize: number; readonly fontWeight: number };
  readonly icon: { readonly size: number; readonly color: Argb };
  readonly extensionColors: ExtensionColors;
}

export const AppTheme = {
  /** A new theme object on every call; the app has no dark appearance. */
  light(): AppThemeData {
    return {
      useMaterial3: true,
      brightness: "light",
      fontFamily: "Roboto",
      seedColor: brandPurple,
      primary: brandPurple,
      scaffoldBackgroundColor: brandPurple,
      appBar: {
        backgroundColor: brandPurple,
        iconColor: 0xffffffff,
        iconSize: 20,
        centerTitle: false,
        titleSpacing: 0,
        titleTextStyle: { color: 0xffffffff, fontSize: 20, fontWeight: 600 },
        statusBarIconsDark: true,
      },
      bottomNavigationLabel: { fontSize: 12, fontWeight: 400 },
      icon: { size: 24, color: 0xff000000 },
      extensionColors: new ExtensionColors({
        primary: brandPurple,
        white: 0xffffffff,
        dark: 0xff121421,
        textPrimary: 0xff121421,
        textSecondary: 0xff50515c,
        textTertiary: 0xff686972,
        accent: 0xff3b40ef,
        border: 0xffd4d5dc,
        divider: 0xffe6e6ed,
        danger: 0xffff2b2b,
        background: 0xffefeff5,
        scrim: 0x99121421,
        selected: 0xfff3f3fc,
        sheetFill: 0xfffaf9fc,
      }),
    };
  },
};
