import { type Argb, argbToCss, lerpArgb } from "./color";

export const extensionColorNames = [
  "primary",
  "primaryText",
  "white",
  "dark",
  "textPrimary",
  "textSecondary",
  "textTertiary",
  "accent",
  "border",
  "divider",
  "danger",
  "background",
  "scrim",
  "selected",
  "sheetFill",
] as const;

export type ExtensionColorName = (typeof extensionColorNames)[number];
export type ExtensionColorValues = Readonly<Record<ExtensionColorName, Argb>>;

/** The app's named colours, carried by the theme; views read them from the current theme. */
export class ExtensionColors implements ExtensionColorValues {
  readonly primary!: Argb;
  /** The brand purple deepened for text and for fills under light text, where `primary` is too light to read. */
  readonly primaryText!: Argb;
  readonly white!: Argb;
  readonly dark!: Argb;
  readonly textPrimary!: Argb;
  readonly textSecondary!: Argb;
  readonly textTertiary!: Argb;
  readonly accent!: Argb;
  readonly border!: Argb;
  readonly divider!: Argb;
  readonly danger!: Argb;
  readonly background!: Argb;
  readonly scrim!: Argb;
  readonly selected!: Argb;
  readonly sheetFill!: Argb;

  constructor(values: ExtensionColorValues) {
    Object.assign(this, values);
  }

  lerp(other: unknown, t: number): ExtensionColors {
    if (!(other instanceof ExtensionColors)) return this;
    const mixed = {} as Record<ExtensionColorName, Argb>;
    for (const name of extensionColorNames) mixed[name] = lerpArgb(this[name], other[name], t);
    return new ExtensionColors(mixed);
  }

  /** The colours as CSS custom properties (`--color-text-primary` and so on) for stylesheets. */
  toCssVariables(): Record<string, string> {
    const variables: Record<string, string> = {};
    for (const name of extensionColorNames) {
      variables[`--color-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`] = argbToCss(this[name]);
    }
    return variables;
  }
}
