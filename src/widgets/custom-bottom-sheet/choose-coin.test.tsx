/*
 * Checks the currency sheet from opening to choice or dismissal. Each test mounts a navigator,
 * opens the sheet on it and then reads the rows by their accessibility roles. The route count
 * tells whether the sheet is still open: one route means that just the page beneath remains.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CurrencyListData } from "../../models/currency-list-entity";
import { mountNavigator } from "../../test-support/mount-navigator";
import { CustomBottomSheet } from "./custom-bottom-sheet";

// The panels' code is fetched on first use; the tests start with it at hand.
beforeAll(() => CustomBottomSheet.preload());

const units = ["HKD", "USD", "CNY", "EUR", "JPY", "GBP", "AUD", "CAD", "SGD", "TWD"];
/**
 * Ten rows take real units and the rest fall back to their index, so row 4 reads "$4 JPY" and row
 * 11 reads "$11 U11". Every row is distinct and can be found by name.
 */
const twenty = Array.from({ length: 20 }, (_, index) =>
  CurrencyListData.fromJson({ symbol: `$${index}`, unit: units[index] ?? `U${index}` }),
);

function openChooseCoin(currentUnit: string | undefined, currencies = twenty, onSelect = vi.fn()) {
  const navigator = mountNavigator();
  act(() => CustomBottomSheet.chooseCoin(navigator, { currentUnit, currencies, onSelect }));
  return { navigator, onSelect };
}

/**
 * Returns a list rather than the first match, so that a second ticked row would fail the
 * comparison.
 */
function ticked(): string[] {
  return screen
    .getAllByRole("option")
    .filter((row) => row.getAttribute("aria-selected") === "true")
    .map((row) => row.textContent ?? "");
}

describe("CustomBottomSheet.chooseCoin", () => {
  it.each([
    ["the currency in use", "JPY", "$4 JPY"],
    ["the first row when none matches", "XXX", "$0 HKD"],
    ["the first row when no currency is in use", undefined, "$0 HKD"],
  ])("opens with %s ticked", (_case, currentUnit, row) => {
    openChooseCoin(currentUnit);
    expect(screen.getByRole("heading").textContent).toBe("選擇幣種:");
    expect(screen.getAllByRole("option")).toHaveLength(20);
    expect(ticked()).toEqual([row]);
  });

  it("closes before handing on the tapped currency, not the ticked one", () => {
    const { navigator, onSelect } = openChooseCoin("JPY");
    // The check sits inside the callback because the order matters: by the time the choice is
    // handed on, the sheet's route must already be gone. Checking after the click could not tell
    // which came first.
    onSelect.mockImplementation(() => expect(navigator.routes).toHaveLength(1));
    fireEvent.click(screen.getByRole("option", { name: "$11 U11" }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(twenty[11]);
  });

  // The ticked row is not inert: tapping it reports the same currency again.
  it("chooses again the row that is already ticked", () => {
    const { onSelect } = openChooseCoin("JPY");
    fireEvent.click(screen.getByRole("option", { name: "$4 JPY" }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(twenty[4]);
  });

  it("draws missing parts of a currency as empty text and --", () => {
    openChooseCoin(undefined, [CurrencyListData.fromJson({})]);
    // The missing symbol becomes empty text, the separating space stays, and the missing unit
    // becomes "--".
    expect(screen.getByRole("option").textContent).toBe(" --");
  });

  it("offers nothing to choose from an empty list", () => {
    openChooseCoin("HKD", []);
    expect(screen.getByText("暫無記錄")).toBeTruthy();
    expect(screen.queryByRole("option")).toBeNull();
  });

  it("closes on a tap outside without choosing", async () => {
    const { navigator, onSelect } = openChooseCoin("HKD");
    const barrier = document.querySelector("[data-modal-barrier]");
    // Fails with a clear message if the barrier is absent, and narrows the type for the click
    // below.
    if (!barrier) throw new Error("no barrier");
    await act(async () => fireEvent.click(barrier));
    expect(navigator.routes).toHaveLength(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
