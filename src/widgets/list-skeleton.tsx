import { Lang } from "../language/lang";
import "./list-skeleton.css";

/** The rows a list screen is made of, drawn as grey blocks of the same size. */
export type SkeletonRow = "combo" | "area" | "notice";

function Bone({ width, height = 16 }: { width: string; height?: number }) {
  return <span className="list-skeleton__bone" style={{ width, height }} />;
}

function ComboRow() {
  return (
    <div className="list-skeleton__row list-skeleton__combo">
      <div className="list-skeleton__combo-title">
        <Bone width="24px" height={18} />
        <Bone width="40%" />
      </div>
      <div className="list-skeleton__combo-facts">
        <Bone width="24px" height={30} />
        <Bone width="40%" />
        <Bone width="15%" />
      </div>
      <div className="list-skeleton__combo-price">
        <Bone width="35%" />
        <Bone width="86px" height={32} />
      </div>
    </div>
  );
}

function AreaRow() {
  return (
    <div className="list-skeleton__row list-skeleton__area">
      <Bone width="24px" height={18} />
      <Bone width="45%" />
    </div>
  );
}

function NoticeRow() {
  return (
    <div className="list-skeleton__row list-skeleton__notice">
      <Bone width="90%" height={14} />
      <Bone width="60%" height={14} />
    </div>
  );
}

const ROWS: Record<SkeletonRow, () => React.JSX.Element> = { combo: ComboRow, area: AreaRow, notice: NoticeRow };

/**
 * Placeholder rows of a list while its first page is on the way, so the screen keeps its shape; announced once
 * as loading, its blocks are hidden from screen readers.
 */
export function ListSkeleton({ row, count }: { row: SkeletonRow; count: number }) {
  const Row = ROWS[row];
  return (
    <div className="list-skeleton" role="status" aria-label={Lang.t("載入中...")} aria-busy="true">
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have nothing but their place
        <Row key={index} />
      ))}
    </div>
  );
}
