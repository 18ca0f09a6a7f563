import { pageFallbacks } from "../widgets/code-loading";
import { type LazyLoadable, type Loadable, lazyComponent, type PropsOf } from "../widgets/lazy-component";

/**
 * A route's screen, fetched the first time the route opens. Every row of the route table off the start path is
 * made with it: `const BillPage = lazyPage(() => import("../pages/bill/bill-page"), "BillPage", "賬單查詢");`.
 * `title` is the screen's own title (a source text, or one made from its props), shown in the title bar while the
 * code arrives and when it cannot be fetched; a screen without a title bar of its own gives "".
 */
export function lazyPage<M extends Record<K, Loadable>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  title: string | ((props: PropsOf<M[K]>) => string),
): LazyLoadable<M[K]> {
  return lazyComponent(
    load,
    name,
    typeof title === "string" ? pageFallbacks(title) : (props) => pageFallbacks(title(props)),
  );
}
