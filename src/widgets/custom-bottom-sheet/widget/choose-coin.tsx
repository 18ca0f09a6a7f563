import { useEffect, useRef, useState } from "react";
import { Lang } from "../../../language/lang";
import type { CurrencyListData } from "../../../models/currency-list-entity";
import { prefersReducedMotion } from "../../../toolkit/motion/reduced-motion";
import { useCloseSheet } from "../../use-close-sheet";
import { ChoicePanel } from "./choice-panel";
import { ChoiceTile } from "./choice-tile";

export interface ChooseCoinProps {
  readonly currentUnit: string | undefined;
  readonly currencies: readonly CurrencyListData[];
  readonly onSelect: (currency: CurrencyListData) => void;
}

interface Selection {
  readonly currencies: readonly CurrencyListData[];
  readonly index: number;
}

function initialSelection(currencies: readonly CurrencyListData[], currentUnit: string | undefined): Selection {
  const index = currencies.findIndex((currency) => currency.unit === currentUnit);
  return { currencies, index: Math.max(index, 0) };
}

function labelOf(currency: CurrencyListData): string {
  return `${currency.symbol ?? ""} ${currency.unit ?? "--"}`;
}

/** Brings the row's centre to the centre of the list, scrolling the list alone and not the page around it. */
function centreRow(list: HTMLElement | null, row: HTMLElement | undefined): void {
  if (!list || !row) return;
  list.scrollTo?.({
    top: row.offsetTop - (list.clientHeight - row.offsetHeight) / 2,
    behavior: prefersReducedMotion() ? "auto" : "smooth",
  });
}

/** The display currency list; a tap closes the sheet, then hands the tapped currency on. */
export function ChooseCoin({ currentUnit, currencies, onSelect }: ChooseCoinProps) {
  const close = useCloseSheet();
  const listRef = useRef<HTMLDivElement>(null);
  const rows = useRef(new Map<number, HTMLButtonElement>());
  const [selection, setSelection] = useState(() => initialSelection(currencies, currentUnit));
  // Another list (even an equal one) starts over from the currency in use.
  if (selection.currencies !== currencies) setSelection(initialSelection(currencies, currentUnit));

  // After the first paint, a new list and every tap: bring the ticked row into view.
  useEffect(() => {
    centreRow(listRef.current, rows.current.get(selection.index));
  }, [selection]);

  const choose = (index: number, currency: CurrencyListData) => {
    setSelection({ currencies, index });
    close();
    onSelect(currency);
  };

  return (
    <ChoicePanel heading={`${Lang.t("選擇幣種")}:`} listRef={listRef}>
      {currencies.length === 0 ? (
        <p className="choice-panel__empty">{Lang.t("暫無記錄")}</p>
      ) : (
        currencies.map((currency, index) => (
          <ChoiceTile
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are found by position, as the selection is
            key={index}
            tileRef={(row) => {
              if (row) rows.current.set(index, row);
              else rows.current.delete(index);
            }}
            label={labelOf(currency)}
            selected={index === selection.index}
            onTap={() => choose(index, currency)}
          />
        ))
      )}
    </ChoicePanel>
  );
}
