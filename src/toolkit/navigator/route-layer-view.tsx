import { useLayoutEffect, useRef, useState } from "react";
import { RouteAppearanceContext, RouteContext } from "./navigator-context";
import type { LayerAppearance, RouteLayer } from "./route-layer";

interface RouteLayerViewProps {
  layer: RouteLayer;
  appearance: LayerAppearance;
  dismiss: () => void;
}

/** One route on screen: keeps it mounted while hidden and drives its transition. */
export function RouteLayerView({ layer, appearance, dismiss }: RouteLayerViewProps) {
  const { route, phase } = layer;
  const box = useRef<HTMLDivElement>(null);
  const [entranceStarted, setEntranceStarted] = useState(phase !== "entering");

  useLayoutEffect(() => {
    if (entranceStarted) return;
    // Reading a computed style commits the starting style, so the browser animates away from it. A style is
    // enough: reading a size would lay out the whole incoming page before its first frame, twice over.
    if (box.current) void getComputedStyle(box.current).opacity;
    setEntranceStarted(true);
  }, [entranceStarted]);

  const shown = phase === "entered" || (phase === "entering" && entranceStarted);
  const departing = phase === "exiting" || phase === "leaving";
  return (
    <div
      ref={box}
      inert={appearance.inert}
      data-route-name={route.settings.name}
      data-route-kind={route.kind}
      style={{
        position: "absolute",
        inset: 0,
        // Hidden, not unmounted and not display:none, so state and scroll positions survive.
        visibility: appearance.hidden ? "hidden" : "visible",
        // A route prepared ahead has never been seen: nothing of it is laid out until it shows, where its lists,
        // arriving meanwhile, would lay it out a second time. Covered routes stay laid out, for their scroll.
        contentVisibility: appearance.prepared ? "hidden" : undefined,
        pointerEvents: departing ? "none" : undefined,
      }}
    >
      <RouteContext.Provider value={route}>
        <RouteAppearanceContext.Provider value={appearance}>
          {route.renderFrame({
            shown,
            durationMs: phase === "exiting" ? route.exitDurationMs : route.enterDurationMs,
            dismiss,
            content: route.content,
          })}
        </RouteAppearanceContext.Provider>
      </RouteContext.Provider>
    </div>
  );
}
