/*
 * Re-renders the calling component when the controller's snapshot changes, passing both methods
 * without their this.
 */
import { useSyncExternalStore } from "react";
import type { RefreshController, RefreshStatus } from "./refresh-controller";

export function useRefreshStatus(controller: RefreshController): RefreshStatus {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}
