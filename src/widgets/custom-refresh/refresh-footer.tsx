import type { ReactNode } from "react";
import { Lang } from "../../language/lang";
import type { FooterStatus } from "../../toolkit/zembra/refresh-controller";
import { CircularProgress } from "../circular-progress";
import { Icon } from "../icon";
import { RefreshIndicatorLine } from "./refresh-indicator-line";

// The engine loads as soon as the footer comes into view, so it never asks the user to release.
const lines: Record<FooterStatus, { text: string; icon: () => ReactNode }> = {
  idle: { text: "上拉加載更多", icon: () => <Icon name="arrow-up" /> },
  loading: { text: "載入中...", icon: () => <CircularProgress /> },
  noMore: { text: "沒有更多數據了", icon: () => null },
  failed: { text: "加載失敗", icon: () => <Icon name="error" /> },
};

export function renderRefreshFooter(status: FooterStatus): ReactNode {
  const line = lines[status];
  return <RefreshIndicatorLine icon={line.icon()} text={Lang.t(line.text)} />;
}
