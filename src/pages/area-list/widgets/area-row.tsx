/*
 * Lays out one area as a list item holding a single button, and leaves the effect of a tap to the
 * caller.
 */
import type { AreasListData } from "../../../models/areas-list-entity";
import { CustomImage } from "../../../widgets/custom-image";
import { Icon } from "../../../widgets/icon";
import "./area-row.css";

/** One destination area; a tap anywhere on it opens the area's plans. */
export function AreaRow({ area, onTap }: { area: AreasListData; onTap: () => void }) {
  // The name uses `||` rather than `??`, so an empty name also shows as "--".
  return (
    <li className="area-row">
      <button type="button" className="area-row__button" onClick={onTap}>
        {CustomImage.network(area.icon)}
        <span className="area-row__name">{area.name || "--"}</span>
        <Icon name="chevron-right" size={20} color="var(--color-text-tertiary)" />
      </button>
    </li>
  );
}
