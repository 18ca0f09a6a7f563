import type { ReactNode } from "react";
import type { CurrencyListData } from "../../models/currency-list-entity";
import type { NavigatorState } from "../../toolkit/navigator/navigator-state";
import { sheetFallbacks } from "../code-loading";
import { lazyComponent } from "../lazy-component";

// The panels' code is fetched when a panel is first opened.
const fallbacks = sheetFallbacks("bottom");
const ChooseCoin = lazyComponent(() => import("./widget/choose-coin"), "ChooseCoin", fallbacks);
const ChooseLanguage = lazyComponent(() => import("./widget/choose-language"), "ChooseLanguage", fallbacks);
const PendingPayments = lazyComponent(() => import("./widget/pending-payments"), "PendingPayments", fallbacks);

const SHEET_CORNER_RADIUS = 16;

export interface ChooseCoinOptions {
  /** The unit code of the currency now in use. */
  readonly currentUnit: string | undefined;
  readonly currencies: readonly CurrencyListData[];
  /** Runs once the sheet has closed, with the tapped currency. */
  readonly onSelect: (currency: CurrencyListData) => void;
}

/** Panels that slide up from the bottom edge; none of these calls waits for the sheet to close. */
export const CustomBottomSheet = {
  /** Fetches every panel's code, so that the next panel opens at once. */
  async preload(): Promise<void> {
    await Promise.all([ChooseCoin.preload(), ChooseLanguage.preload(), PendingPayments.preload()]);
  },

  show(navigator: NavigatorState, content: ReactNode): void {
    // The content draws its own panel; the route only places it and rounds it.
    void navigator.showModalBottomSheet(content, {
      backgroundColor: "transparent",
      topCornerRadius: SHEET_CORNER_RADIUS,
    });
  },

  chooseCoin(navigator: NavigatorState, { currentUnit, currencies, onSelect }: ChooseCoinOptions): void {
    CustomBottomSheet.show(
      navigator,
      <ChooseCoin currentUnit={currentUnit} currencies={currencies} onSelect={onSelect} />,
    );
  },

  /** The payments still being confirmed; it needs the app-wide holder of kept payments above the navigator. */
  pendingPayments(navigator: NavigatorState): void {
    CustomBottomSheet.show(navigator, <PendingPayments />);
  },

  /** The language list; it needs the app preferences holder above the navigator. */
  chooseLanguage(navigator: NavigatorState): void {
    CustomBottomSheet.show(navigator, <ChooseLanguage />);
  },
};
