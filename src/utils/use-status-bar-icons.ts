import { useContext, useEffect } from "react";
import { createStatusBar } from "../platform/status-bar/create-status-bar";
import type { StatusBarIcons } from "../platform/status-bar/system-status-bar";
import { RouteContext } from "../toolkit/navigator/navigator-context";
import { AppContext } from "../values/app-context";
import { LogUtil } from "./log-util";

let statusBar: ReturnType<typeof createStatusBar> | undefined;

function show(icons: StatusBarIcons): void {
  statusBar ??= createStatusBar();
  statusBar.show(icons).catch((error: unknown) => LogUtil.i(`status bar: ${String(error)}`));
}

/** Sets the status bar icons whenever this page's route is on top: when it opens, and when a page above it closes. */
export function useStatusBarIcons(icons: StatusBarIcons): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!route) return;
    const observer = AppContext.instance.routeObserver;
    const aware = { didPush: () => show(icons), didPopNext: () => show(icons) };
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
  }, [route, icons]);
}
