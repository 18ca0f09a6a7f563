import type { AreasListData } from "../../../models/areas-list-entity";
import { CustomImage } from "../../../widgets/custom-image";
import { StandardTitleBar } from "../../../widgets/custom-widget";
import "./area-title-bar.css";

/** The standard title bar, titled with the area's picture and name followed by "- ESIM". */
export function AreaTitleBar({ area }: { area: AreasListData | undefined }) {
  return (
    <StandardTitleBar
      title={
        <span className="area-title">
          {CustomImage.network(area?.icon)}
          <span className="area-title__name">{area?.name}</span>
          <span>-</span>
          <span>ESIM</span>
          <span className="area-title__end" />
        </span>
      }
    />
  );
}
