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
        // Bold at 20 px is large text, which white on the brand purple (3.21:1) reads as: 3:1 is its bar.
        titleTextStyle: { color: 0xffffffff, fontSize: 20, fontWeight: 700 },
        statusBarIconsDark: true,
      },
      bottomNavigationLabel: { fontSize: 12, fontWeight: 400 },
      icon: { size: 24, color: 0xff000000 },
      extensionColors: new ExtensionColors({
        primary: brandPurple,
        // 5.45:1 against white, 4.76:1 against `background`: the brand's hue at a depth text can be read on.
        primaryText: 0xff6147ff,
        white: 0xffffffff,
        dark: 0xff121421,
        textPrimary: 0xff121421,
        textSecondary: 0xff50515c,
        // 5.29:1 on white, 4.62:1 on `background`; lighter than `textSecondary`, so the order of greys holds.
        textTertiary: 0xff6a6b74,
        accent: 0xff3b40ef,
        border: 0xffd4d5dc,
        divider: 0xffe6e6ed,
        danger: 0xffff2b2b,
        background: 0xffefeff5,
        // White text on it (the onboarding's skip button) reads at 5.6:1 over the light onboarding page.
        scrim: 0x9e121421,
        selected: 0xfff3f3fc,
        sheetFill: 0xfffaf9fc,
      }),
    };
  },
};
