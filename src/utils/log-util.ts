import { StorageManager } from "../common/storage-manager";

let isShowDebugOverlay: boolean | undefined;

// The debug overlay's console captures console.log; without the overlay the lines go to the
// developer log only (console.debug is hidden unless the tools ask for verbose output).
export const LogUtil = {
  i(text: string): void {
    isShowDebugOverlay ??= StorageManager.instance.isShowDebugOverlay;
    if (isShowDebugOverlay) console.log(text);
    else console.debug(text);
  },
};

/** A rejection handler for work nobody waits on: the failure goes to the log under `what`. */
export function reportFailure(what: string): (error: unknown) => void {
  return (error) => LogUtil.i(`${what}: ${String(error)}`);
}
