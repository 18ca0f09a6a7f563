import { useEffect, useEffectEvent, useRef } from "react";
import type { WebViewController } from "./web-view";

interface WebViewWidgetProps {
  readonly controller: WebViewController;
  /** The platform's own back control closed the page. */
  readonly onDismiss: () => void;
  readonly className?: string | undefined;
  /** False takes the page away (and closes a native one) until it is true again. */
  readonly active?: boolean;
}

/** The place on screen where the controller's page is shown; it fills its parent. */
export function WebViewWidget({ controller, onDismiss, className, active = true }: WebViewWidgetProps) {
  const host = useRef<HTMLDivElement>(null);
  const dismiss = useEffectEvent(onDismiss);
  useEffect(() => {
    if (!host.current || !active) return undefined;
    return controller.attach(host.current, () => dismiss());
  }, [controller, active]);
  return <div ref={host} className={className} />;
}
