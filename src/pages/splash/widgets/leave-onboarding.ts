import { StorageManager } from "../../../common/storage-manager";
import type { NavigatorState } from "../../../toolkit/navigator/navigator-state";

/** The guide is done (or skipped): it is not shown again, and the main page is all that remains. */
export function leaveOnboarding(navigator: NavigatorState): void {
  StorageManager.instance.isFirst = false;
  void navigator.pushNamedAndRemoveUntil("/main", () => false);
}
