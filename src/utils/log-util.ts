import { StorageManager } from "../common/storage-manager";

let isShowDebugOverlay: boolean | undefined;

function debugOverlayOn(): boolean {
  isShowDebugOverlay ??= StorageManager.instance.isShowDebugOverlay;
  return isShowDebugOverlay;
}

// The debug overlay's console captures console.log; without the overlay the lines go to the
// developer log only (console.debug is hidden unless the tools ask for verbose output).
export const LogUtil = {
  i(text: string): void {
    if (debugOverlayOn()) console.log(text);
    else console.debug(text);
  },

  /**
   * Whether the long blocks (every request and answer written out in full) are worth building: only where
   * someone can read them, in a development build or with the debug overlay on. Elsewhere turning a large answer
   * into text would cost every request time on the phone for nobody.
   */
  get detailed(): boolean {
    return import.meta.env.DEV || debugOverlayOn();
  },
};

/** A rejection handler for work nobody waits on: the failure goes to the log under `what`. */
export function reportFailure(what: string): (error: unknown) => void {
  return (error) => LogUtil.i(`${what}: ${String(error)}`);
}
