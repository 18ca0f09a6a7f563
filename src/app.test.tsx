/*
 * Checks two behaviours of the app root without rendering the whole app. `rootChanged` is called
 * directly with pairs of states, and `AppUnfocus` is rendered around a few plain elements.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { rootChanged } from "./app";
import { AppUnfocus } from "./app-unfocus";
import { AppState } from "./blocs/app/app-state";
import { LangLocale } from "./language/lang-locale";
import { CurrencyListData } from "./models/currency-list-entity";
import { ThemeModeEnum } from "./values/theme-mode-enum";

describe("the app root", () => {
  // Carries a title so that a case below can drop it: the same tag without the title must still
  // count as the same locale.
  const hongKong = LangLocale.fromLanguageTag("zh-HK", "繁體中文");
  const base = new AppState(ThemeModeEnum.system, hongKong);

  it.each([
    ["another interface locale", base.copyWith({ langLocal: LangLocale.fromLanguageTag("en", "ENGLISH") }), true],
    ["the same locale under another title", base.copyWith({ langLocal: LangLocale.fromLanguageTag("zh-HK") }), false],
    ["another display currency", base.copyWith({ currentCurrency: new CurrencyListData() }), false],
    ["a new currency list", base.copyWith({ currencyList: [new CurrencyListData()] }), false],
    ["another theme mode", new AppState(ThemeModeEnum.dark, hongKong), true],
  ])("rebuilds for %s: %s", (_change, next, rebuilds) => {
    expect(rootChanged(base, next)).toBe(rebuilds);
  });

  it("closes the keyboard on a tap outside any control, and leaves taps on controls alone", () => {
    render(
      <AppUnfocus>
        <input aria-label="number" />
        <button type="button">send</button>
        <p>plain text</p>
      </AppUnfocus>,
    );
    const input = screen.getByLabelText("number");

    input.focus();
    // `fireEvent.click` only dispatches the event and moves no focus by itself, so the input can
    // lose focus only through the handler under test.
    fireEvent.click(screen.getByText("send"));
    expect(document.activeElement).toBe(input);

    fireEvent.click(screen.getByText("plain text"));
    expect(document.activeElement).not.toBe(input);
  });
});
