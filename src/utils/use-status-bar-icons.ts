import { useContext, useEffect } from "react";
import { usePlatformServices } from "../platform/platform-services-context";
import type { StatusBarIcons, SystemStatusBar } from "../platform/status-bar/system-status-bar";
import { RouteContext } from "../toolkit/navigator/navigator-context";
import { AppContext } from "../values/app-context";
import { LogUtil } from "./log-util";

function show(statusBar: SystemStatusBar, icons: StatusBarIcons): void {
  statusBar.show(icons).catch((error: unknown) => LogUtil.i(`status bar: ${String(error)}`));
}

/** Sets the status bar icons whenever this page's route is on top: when it opens, and when a page above it closes. */
export function useStatusBarIcons(icons: StatusBarIcons): void {
  const route = useContext(RouteContext);
  const { statusBar } = usePlatformServices();
  useEffect(() => {
    if (!route) return;
    const observer = AppContext.instance.routeObserver;
    const aware = { didPush: () => show(statusBar, icons), didPopNext: () => show(statusBar, icons) };
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
  }, [route, icons, statusBar]);
}
