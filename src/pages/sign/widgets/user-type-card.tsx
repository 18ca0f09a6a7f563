import { Lang } from "../../../language/lang";
import { Icon } from "../../../widgets/icon";
import "./user-type-card.css";

export interface UserTypeCardProps {
  readonly icon: string;
  /** Source texts; translated when shown. */
  readonly title: string;
  readonly description: string;
  readonly onTap: () => void;
}

/** A frosted card offering one kind of account; the whole card is the way in. */
export function UserTypeCard({ icon, title, description, onTap }: UserTypeCardProps) {
  return (
    <button type="button" className="user-type-card" onClick={onTap}>
      <span className="user-type-card__heading">
        <img className="user-type-card__icon" src={icon} alt="" width={32} height={32} />
        <span className="user-type-card__title">{Lang.t(title)}</span>
      </span>
      <span className="user-type-card__description">{Lang.t(description)}</span>
      <span className="user-type-card__go">
        {Lang.t("前往")}
        <Icon name="chevron-right" size={16} />
      </span>
    </button>
  );
}
