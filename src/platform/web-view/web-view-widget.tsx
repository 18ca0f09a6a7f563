import { useEffect, useRef } from "react";
import type { WebViewController } from "./web-view";

/** The place on screen where the controller's page is shown; it fills its parent. */
export function WebViewWidget({ controller, className }: { controller: WebViewController; className?: string }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!host.current) return undefined;
    return controller.attach(host.current);
  }, [controller]);
  return <div ref={host} className={className} />;
}
