/*
 * Checks the language sheet against a real AppCubit, with the stored language and the platform
 * stubbed. Before each test the stored tag is put in place, the locale initialised and a cubit
 * made; the sheet is then opened on a mounted navigator that has this cubit above it. The tests
 * read the rows by their option role, so they depend on what assistive technology sees rather than
 * on class names.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubit } from "../../blocs/app/app-cubit";
import { AppCubitContext } from "../../blocs/app/app-cubit-context";
import { StorageManager } from "../../common/storage-manager";
import { Lang } from "../../language/lang";
import { LangData } from "../../language/lang-data";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { langPlatformStub } from "../../test-support/lang-platform-stub";
import { mountNavigator } from "../../test-support/mount-navigator";
import { BlocValueProvider } from "../../toolkit/bloc/bloc-provider";
import { CustomBottomSheet } from "./custom-bottom-sheet";

// The panels' code is fetched on first use; the tests start with it at hand.
beforeAll(() => CustomBottomSheet.preload());

let cubit: AppCubit;

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // Order matters here: the stored tag and the platform stub must be in place before initLocale
  // runs, and the locale before the cubit is made.
  await StorageManager.open(MemoryBox.opener(new Map([["KEY_LANGUAGE_TAG", "zh-HK"]])));
  LangData.configure(langPlatformStub("zh_HK", false).platform);
  await LangData.instance.initLocale();
  cubit = new AppCubit();
});

afterEach(() => {
  cubit.close();
  vi.restoreAllMocks();
});

function openChooseLanguage() {
  const navigator = mountNavigator((inner) => (
    <BlocValueProvider context={AppCubitContext} value={cubit}>
      {inner}
    </BlocValueProvider>
  ));
  act(() => CustomBottomSheet.chooseLanguage(navigator));
  return navigator;
}

/**
 * Returns every ticked title rather than the first, so two ticks at once, or none, fail the
 * comparison.
 */
const tickedTitles = () =>
  screen
    .getAllByRole("option")
    .filter((row) => row.getAttribute("aria-selected") === "true")
    .map((row) => row.textContent);

describe("CustomBottomSheet.chooseLanguage", () => {
  it("lists the supported languages in order and ticks the one in force, following changes", async () => {
    openChooseLanguage();
    expect(screen.getByRole("heading").textContent).toBe("語言設置:");
    expect(screen.getAllByRole("option").map((row) => row.textContent)).toEqual(["繁體中文", "简体中文", "ENGLISH"]);
    expect(tickedTitles()).toEqual(["繁體中文"]);

    // The real handleLanguage runs here and nothing closes the sheet, so the tick has to move in
    // the panel already on screen.
    await act(() => cubit.handleLanguage(Lang.supportEn));
    expect(tickedTitles()).toEqual(["ENGLISH"]);
  });

  it.each([
    ["another language", "简体中文", 1],
    ["the language in force", "繁體中文", 0],
  ])("a tap on %s changes the language first, then closes", async (_case, title, index) => {
    const navigator = openChooseLanguage();
    const order: string[] = [];
    // The stub notes the stack size at the moment of the call: 2 is the page plus the open sheet,
    // so the change came before the close that leaves 1.
    const handleLanguage = vi.spyOn(cubit, "handleLanguage").mockImplementation(async () => {
      order.push(`change with ${navigator.routes.length} routes`);
    });

    await act(async () => fireEvent.click(screen.getByRole("option", { name: title })));

    expect(handleLanguage).toHaveBeenCalledExactlyOnceWith(Lang.supports[index]);
    expect(order).toEqual(["change with 2 routes"]);
    expect(navigator.routes).toHaveLength(1);
  });
});
