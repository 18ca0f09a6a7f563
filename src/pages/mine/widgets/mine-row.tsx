import { Lang } from "../../../language/lang";
import { Icon } from "../../../widgets/icon";
import "./mine-row.css";

export interface MineRowProps {
  /** Name of a picture under assets/images, without ".svg". */
  readonly icon: string;
  /** A source text; translated when shown. */
  readonly label: string;
  readonly onTap: () => void;
}

/** One row of the account tab's lists: icon, label and a chevron, acting on a tap anywhere on it. */
export function MineRow({ icon, label, onTap }: MineRowProps) {
  return (
    <button type="button" className="mine-row" onClick={onTap}>
      <img src={`/assets/images/${icon}.svg`} width={24} height={24} alt="" draggable={false} />
      <span className="mine-row__label">{Lang.t(label)}</span>
      <Icon name="chevron-right" size={20} />
    </button>
  );
}

/** A white card of rows, with a thin line under every row but the last. */
export function MineRowCard({ rows }: { rows: readonly MineRowProps[] }) {
  return (
    <div className="mine-row-card">
      {rows.map((row) => (
        <MineRow key={row.label} {...row} />
      ))}
    </div>
  );
}
