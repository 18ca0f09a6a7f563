/*
 * Draws one address as a labelled radio button with an icon that mirrors its state. It holds no
 * selection itself: `selected` comes from the parent, and a pick is only reported through `onTap`.
 */
import { Icon } from "../../../widgets/icon";

interface ToggleUrlItemProps {
  /** Shared by the rows of one list, so they form one group of choices. */
  readonly group: string;
  readonly selected: boolean;
  readonly address: string;
  readonly onTap: () => void;
}

export function ToggleUrlItem({ group, selected, address, onTap }: ToggleUrlItemProps) {
  return (
    <label className="toggle-url__item">
      <input className="toggle-url__radio" type="radio" name={group} checked={selected} onChange={onTap} />
      {selected ? (
        <Icon name="check-circle" size={22} color="var(--color-primary)" />
      ) : (
        <Icon name="radio-unchecked" size={22} color="var(--color-text-tertiary)" />
      )}
      <span className="toggle-url__address">url: {address}</span>
    </label>
  );
}
