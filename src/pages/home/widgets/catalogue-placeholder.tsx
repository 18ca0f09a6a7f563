import { loadFailureText } from "../../../blocs/refresh/load-failure-text";
import { useBloc } from "../../../toolkit/bloc/use-bloc";
import { ListSkeleton, type SkeletonRow } from "../../../widgets/list-skeleton";
import { LoadErrorView } from "../../../widgets/load-error-view";
import { NoneWidget } from "../../../widgets/none-widget";
import { HomeBlocContext } from "../home-context";
import { HandleInitEvent } from "../home-events";
import type { ListLoad } from "../home-state";

/**
 * What an empty catalogue list shows: placeholder rows while it loads, the error view when its load failed (so a
 * server failure never reads as an empty catalogue), and the empty picture only when the server has nothing.
 */
export function CataloguePlaceholder({ load, row }: { load: ListLoad; row: SkeletonRow }) {
  const homeBloc = useBloc(HomeBlocContext);
  if (load === "loading") return <ListSkeleton row={row} count={row === "combo" ? 2 : 4} />;
  if (load === "failed" || load === "unreadable") {
    const message = loadFailureText(load === "unreadable" ? "unreadable" : undefined);
    return <LoadErrorView message={message} onRetry={() => homeBloc.add(new HandleInitEvent())} />;
  }
  return <NoneWidget text="沒有合適的購買套餐" />;
}
