/** Which icons the status bar shows over the app, which always draws beneath it. */
export type StatusBarIcons = "light" | "dark";

export interface SystemStatusBar {
  show(icons: StatusBarIcons): Promise<void>;
}
