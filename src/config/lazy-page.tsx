import { type ComponentType, lazy, type ReactElement, Suspense } from "react";

/**
 * A route's page whose code is fetched the first time the route opens, so the first paint carries only the
 * screens of the start path. Nothing is drawn during the short fetch; the route's fade-in covers it.
 */
export function lazyPage(load: () => Promise<ComponentType>): () => ReactElement {
  const Page = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
