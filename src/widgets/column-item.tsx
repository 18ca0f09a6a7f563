import { Lang } from "../language/lang";
import { Icon } from "./icon";
import "./column-item.css";

export interface ColumnItemProps {
  /** Name of a picture under assets/images, without ".svg". */
  readonly icon: string;
  /** A source text; translated when shown. */
  readonly title: string;
  /** Shown as given at the end of the row; without it the row ends in an arrow. */
  readonly content?: string | undefined;
  /** A thin line under the row. */
  readonly isBorder?: boolean;
  readonly onTap?: (() => void) | undefined;
}

/** A row of a settings-like card: icon, title, and a value or an arrow at the end; a button when it acts. */
export function ColumnItem({ icon, title, content, isBorder = true, onTap }: ColumnItemProps) {
  const className = isBorder ? "column-item column-item--border" : "column-item";
  const inside = (
    <>
      <img src={`/assets/images/${icon}.svg`} width={24} height={24} alt="" draggable={false} />
      <span className="column-item__title">{Lang.t(title)}</span>
      {content ? <span className="column-item__content">{content}</span> : <Icon name="chevron-right" size={20} />}
    </>
  );
  return onTap ? (
    <button type="button" className={className} onClick={onTap}>
      {inside}
    </button>
  ) : (
    <div className={className}>{inside}</div>
  );
}
