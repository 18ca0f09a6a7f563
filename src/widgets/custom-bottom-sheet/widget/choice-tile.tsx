/*
 * Draws one row of a choice list as a button with the option role. It keeps no state: the caller
 * decides which row is selected, and that one flag drives the accessible state, the autofocus
 * mark, the style and the icon together.
 */
import type { Ref } from "react";
import { Icon } from "../../icon";
import "./choice-tile.css";

interface ChoiceTileProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /**
   * Reaches the button element itself; ChooseCoin uses it to scroll to a row, ChooseLanguage
   * leaves it out.
   */
  readonly tileRef?: Ref<HTMLButtonElement>;
}

export function ChoiceTile({ label, selected, onTap, tileRef }: ChoiceTileProps) {
  return (
    <button
      ref={tileRef}
      type="button"
      role="option"
      aria-selected={selected}
      // A keyboard lands on the choice in force when the sheet opens.
      data-autofocus={selected ? "" : undefined}
      className={selected ? "choice-tile choice-tile--selected" : "choice-tile"}
      onClick={onTap}
    >
      <span className="choice-tile__label">{label}</span>
      {selected ? (
        <Icon name="check-circle" size={22} color="var(--color-primary)" />
      ) : (
        <Icon name="radio-unchecked" size={22} color="var(--color-border)" />
      )}
    </button>
  );
}
