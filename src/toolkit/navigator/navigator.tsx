import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from "react";
import type { BackSource } from "./back-source";
import type { NamedRoutes, PlainRouteName } from "./named-routes";
import { NavigatorContext } from "./navigator-context";
import { NavigatorController } from "./navigator-controller";
import type { NavigatorKey } from "./navigator-key";
import type { NavigatorObserver } from "./navigator-observer";
import type { RouteGenerator } from "./navigator-state";
import { appearanceOf } from "./route-layer";
import { RouteLayerView } from "./route-layer-view";

interface NavigatorProps<R> {
  /** Read once, when the navigator mounts. */
  onGenerateRoute: RouteGenerator;
  /** Read once, when the navigator mounts; its route is drawn by the navigator's first render. */
  initialRoute?: PlainRouteName<R>;
  navigatorKey?: NavigatorKey<R>;
  /** Read once, when the navigator mounts. */
  observers?: readonly NavigatorObserver[];
  /** Read once, when the navigator mounts: a history-based source must not be swapped mid-run. */
  backSource?: BackSource;
}

/** A stack of routes, all kept mounted; only the top one takes input. */
export function Navigator<R = NamedRoutes>({
  onGenerateRoute,
  initialRoute,
  navigatorKey,
  observers = [],
  backSource,
}: NavigatorProps<R>) {
  const firstRoute: string = initialRoute ?? "/";
  const [controller] = useState(() => {
    const created = new NavigatorController(onGenerateRoute, observers);
    created.begin(firstRoute);
    return created;
  });
  const [source] = useState(() => backSource);
  const layers = useSyncExternalStore(controller.subscribe, controller.getLayers);

  useLayoutEffect(() => {
    controller.start(firstRoute);
  }, [controller, firstRoute]);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = controller;
    return () => {
      navigatorKey.current = null;
    };
  }, [controller, navigatorKey]);

  useEffect(() => () => controller.dispose(), [controller]);

  useEffect(() => {
    if (!source) return;
    const detach = source.attach(() => controller.maybePop());
    const sync = () => source.syncDepth(controller.routes.length);
    sync();
    const unsubscribe = controller.subscribe(sync);
    return () => {
      unsubscribe();
      detach();
    };
  }, [controller, source]);

  const appearances = appearanceOf(layers);
  return (
    <NavigatorContext.Provider value={controller}>
      <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
        {layers.map((layer, index) => (
          <RouteLayerView
            key={layer.id}
            layer={layer}
            appearance={appearances[index] ?? { hidden: false, inert: true, prepared: false }}
            dismiss={() => {
              if (controller.routes.at(-1) === layer.route) void controller.maybePop();
            }}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
