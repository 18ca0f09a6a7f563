import { useEffect, useEffectEvent, useRef } from "react";
import type { WebViewController } from "./web-view";

interface WebViewWidgetProps {
  readonly controller: WebViewController;
  /** The platform's own back control closed the page. */
  readonly onDismiss: () => void;
  readonly className?: string;
}

/** The place on screen where the controller's page is shown; it fills its parent. */
export function WebViewWidget({ controller, onDismiss, className }: WebViewWidgetProps) {
  const host = useRef<HTMLDivElement>(null);
  const dismiss = useEffectEvent(onDismiss);
  useEffect(() => {
    if (!host.current) return undefined;
    return controller.attach(host.current, () => dismiss());
  }, [controller]);
  return <div ref={host} className={className} />;
}
