import type { ReactNode } from "react";
import type { NavigatorState } from "../../toolkit/navigator/navigator-state";

const SHEET_CORNER_RADIUS = 20;

/** Shows the debug page in a sheet over whatever screen is on top; it has no route name. */
export function showDebugPage(navigator: NavigatorState, page: ReactNode): void {
  void navigator.showModalBottomSheet(page, {
    backgroundColor: "var(--color-white)",
    topCornerRadius: SHEET_CORNER_RADIUS,
  });
}
