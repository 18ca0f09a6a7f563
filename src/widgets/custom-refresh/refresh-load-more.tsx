import { LoadMoreFooter, type LoadMoreFooterProps } from "../../toolkit/zembra/load-more-footer";
import { renderRefreshFooter } from "./refresh-footer";

/** The footer of a list that loads more, in the app's words. */
export function RefreshLoadMore(props: LoadMoreFooterProps) {
  return <LoadMoreFooter {...props} renderFooter={renderRefreshFooter} />;
}
