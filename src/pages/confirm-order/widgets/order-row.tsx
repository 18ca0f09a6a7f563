import { Lang } from "../../../language/lang";
import "./order-row.css";

interface OrderRowProps {
  /** A picture under "assets/images/". */
  readonly picture: string;
  /** A source text; translated when shown. */
  readonly label: string;
  /** Shown as given; "--" when absent or empty. */
  readonly value: string | undefined;
}

/** One line of the order: its picture and name, and the value at the end below them. */
export function OrderRow({ picture, label, value }: OrderRowProps) {
  return (
    <div className="order-row">
      <div className="order-row__label">
        <img src={`/assets/images/${picture}`} width={24} height={24} alt="" draggable={false} />
        <span>{Lang.t(label) || "--"}</span>
      </div>
      <p className="order-row__value">{value || "--"}</p>
    </div>
  );
}
