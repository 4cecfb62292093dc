/** What the Android and iOS shells put on the web view's window before the app's scripts run. */
export interface ShellWindow {
  /** Android's bridge object. */
  androidBridge?: unknown;
  /** iOS's message handler of the bridge. */
  webkit?: { messageHandlers?: { bridge?: unknown } };
  /** A platform registered by a custom shell; "web" names none. */
  CapacitorCustomPlatform?: { name?: string } | null;
}

/**
 * True inside the Android or iOS shell, false in the web build. Adapters pick their implementation with it. It reads
 * the shell's own bridge objects, as Capacitor does, so that the web build loads no Capacitor code to ask.
 */
export function isNativePlatform(win: ShellWindow = window as ShellWindow): boolean {
  if (win.CapacitorCustomPlatform) {
    return win.CapacitorCustomPlatform.name !== 'web';
  }
  return Boolean(win.androidBridge || win.webkit?.messageHandlers?.bridge);
}
