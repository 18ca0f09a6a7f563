import { PAGE_FALLBACKS } from "../widgets/code-loading";
import { type LazyLoadable, type Loadable, lazyComponent } from "../widgets/lazy-component";

/**
 * A route's screen, fetched the first time the route opens. Every row of the route table off the start path is
 * made with it: `const LoginPage = lazyPage(() => import("../pages/sign/login-page"), "LoginPage");`
 */
export function lazyPage<M extends Record<K, Loadable>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyLoadable<M[K]> {
  return lazyComponent(load, name, PAGE_FALLBACKS);
}
