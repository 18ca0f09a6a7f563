/*
 * Turns the status of the pull-down header into an icon and a translated text. `CustomRefresh`
 * hands `renderRefreshHeader` to the engine, which supplies the status.
 */
import type { ReactNode } from "react";
import { Lang } from "../../language/lang";
import type { HeaderStatus } from "../../toolkit/zembra/refresh-controller";
import { CircularProgress } from "../circular-progress";
import { Icon } from "../icon";
import { RefreshIndicatorLine } from "./refresh-indicator-line";

/**
 * The `Record` type makes a status without an entry a compile error. The texts are source strings,
 * translated at each render.
 */
const lines: Record<HeaderStatus, { text: string; icon: () => ReactNode }> = {
  idle: { text: "下拉刷新", icon: () => <Icon name="arrow-down" /> },
  canRefresh: { text: "釋放以刷新", icon: () => <Icon name="refresh" /> },
  refreshing: { text: "刷新中", icon: () => <CircularProgress /> },
  completed: { text: "刷新成功", icon: () => <Icon name="check" /> },
  failed: { text: "刷新失敗", icon: () => <Icon name="error" /> },
};

export function renderRefreshHeader(status: HeaderStatus): ReactNode {
  const line = lines[status];
  return <RefreshIndicatorLine icon={line.icon()} text={Lang.t(line.text)} />;
}
