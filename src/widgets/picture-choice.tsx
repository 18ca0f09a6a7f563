import type { ReactNode } from "react";
import { Icon } from "./icon";
import "./picture-choice.css";

interface PictureChoiceProps {
  /** The group's name: one choice of a name is chosen at a time. */
  readonly group: string;
  /** A picture under "assets/images/". */
  readonly picture: string;
  /** Shown as given. */
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** A line under the label (the balance of the balance method). */
  readonly detail?: ReactNode;
  /** Why this choice cannot be taken now: it stays listed, cannot be chosen, and says so under its label. */
  readonly unavailable?: string | undefined;
}

function choiceClass(selected: boolean, unavailable: string | undefined): string {
  if (unavailable) return "picture-choice picture-choice--unavailable";
  return selected ? "picture-choice picture-choice--selected" : "picture-choice";
}

/** One choice of a group: a picture, its label and a check circle when chosen; a radio button underneath. */
export function PictureChoice({ group, picture, label, selected, onTap, detail, unavailable }: PictureChoiceProps) {
  return (
    <label className={choiceClass(selected, unavailable)}>
      <input
        type="radio"
        className="picture-choice__input"
        name={group}
        checked={selected}
        disabled={unavailable !== undefined}
        onChange={onTap}
      />
      <img src={`/assets/images/${picture}`} width={24} height={24} alt="" draggable={false} />
      <span className="picture-choice__text">
        <span className="picture-choice__label">{label}</span>
        {detail ? <span className="picture-choice__detail">{detail}</span> : null}
        {unavailable ? <span className="picture-choice__unavailable">{unavailable}</span> : null}
      </span>
      {selected ? (
        <Icon name="check-circle" size={22} color="var(--color-primary)" />
      ) : (
        <Icon name="radio-unchecked" size={22} color="var(--color-border)" />
      )}
    </label>
  );
}
