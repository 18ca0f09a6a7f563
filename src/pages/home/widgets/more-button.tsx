import { Icon } from "../../../widgets/icon";
import "../../../widgets/dark-pill.css";
import "./more-button.css";

/** The dark pill that leads from a short list on the home tab to the whole list. */
export function MoreButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="dark-pill more-button" onClick={onTap}>
      <span>{label}</span>
      <Icon name="chevron-right" size={16} />
    </button>
  );
}
