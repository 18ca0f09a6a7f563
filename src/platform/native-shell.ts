interface CapacitorGlobal {
  readonly Capacitor?: { isNativePlatform?: () => boolean };
}

/**
 * Whether the page runs inside the Android app. The app's native shell puts its bridge, `window.Capacitor`, in
 * place before any of the page's scripts run, so this needs no Capacitor code: a browser loads none of it.
 */
export function isNativeShell(): boolean {
  return (globalThis as CapacitorGlobal).Capacitor?.isNativePlatform?.() ?? false;
}
