/** The objects a phone shell's native side puts into the page before any script of it runs. */
interface NativeBridges {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * Whether the page runs in a phone shell, told as Capacitor tells it (its Android bridge, or its
 * iOS message handler), without Capacitor's code: for the page's first script, which runs before
 * the app's code and carries as little as it can.
 */
export function isPhoneShell(window: Window): boolean {
  const bridges = window as unknown as NativeBridges;
  return bridges.androidBridge !== undefined || bridges.webkit?.messageHandlers?.bridge !== undefined;
}
