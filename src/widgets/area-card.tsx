import { memo } from "react";
import type { AreasListData } from "../models/areas-list-entity";
import { CustomImage } from "./custom-image";
import { Icon } from "./icon";
import "./area-card.css";

/** One destination area, on the home tab and in the area list; a tap anywhere on it acts. Memoised, as a list row. */
export const AreaCard = memo(function AreaCard({ area, onTap }: { area: AreasListData; onTap: () => void }) {
  return (
    <button type="button" className="area-card" onClick={onTap}>
      <span className="area-card__icon">{CustomImage.network(area.icon)}</span>
      <span className="area-card__name">{area.name || "--"}</span>
      <Icon name="chevron-right" size={20} color="var(--color-text-tertiary)" />
    </button>
  );
});
