/*
 * Checks colour conversion and mixing on known ARGB values, then the same operations across the
 * light theme's whole colour set.
 */
import { describe, expect, it } from "vitest";
import { argbToCss, lerpArgb } from "./color";
import { ExtensionColors } from "./extension-colors";
import { AppTheme } from "./theme";

describe("theme colours", () => {
  // In the second row alpha 0x6b is 107, and 107 / 255 rounds to 0.420, written as 0.42. Full
  // alpha takes the shorter rgb form.
  it.each([
    [0xff8f7dff, "rgb(143, 125, 255)"],
    [0x6b121421, "rgba(18, 20, 33, 0.42)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
  ])("writes %s as CSS %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // In the first row each colour channel goes from 0 to 255, so halfway is 127.5, which rounds up
  // to 128 (0x80); alpha is 255 at both ends and stays.
  it.each([
    [0xff000000, 0xffffffff, 0.5, 0xff808080],
    [0x00ff0000, 0xff0000ff, 1, 0xff0000ff],
    [0xff102030, 0xff102030, 0.3, 0xff102030],
  ])("interpolates %s and %s at %s", (a, b, t, expected) => {
    expect(lerpArgb(a, b, t)).toBe(expected);
  });

  it("lerp with an extension of another type returns the receiver itself", () => {
    const colors = AppTheme.light().extensionColors;
    expect(colors.lerp({ primary: 0 }, 0.5)).toBe(colors);
  });

  it("lerp between two colour sets mixes every member", () => {
    const from = AppTheme.light().extensionColors;
    // Only danger differs between the two sets, so primary must come through the mix unchanged.
    const to = new ExtensionColors({ ...from, danger: 0xff000000 });
    const halfway = from.lerp(to, 0.5);
    expect(halfway.danger).toBe(lerpArgb(0xffff2b2b, 0xff000000, 0.5));
    expect(halfway.primary).toBe(from.primary);
  });

  it("exposes every colour as a CSS custom property", () => {
    const variables = AppTheme.light().extensionColors.toCssVariables();
    // One property per entry in extensionColorNames; adding a colour there means raising this
    // count.
    expect(Object.keys(variables)).toHaveLength(15);
    expect(variables["--color-text-primary"]).toBe("rgb(18, 20, 33)");
    expect(variables["--color-sheet-fill"]).toBe("rgb(250, 249, 252)");
  });

  it("makes a new theme object on every call", () => {
    expect(AppTheme.light()).not.toBe(AppTheme.light());
  });
});
