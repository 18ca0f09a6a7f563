import { type ReactNode, startTransition, useEffect, useState } from "react";

/**
 * Renders its children once mounted, in a transition: React then renders them in slices between which the page
 * stays responsive, where one render of a whole screen at once would hold the page for as long as it takes.
 */
export function RenderedInTransition({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
