/**
 * Whether the browser refuses this site's storage: with site data blocked, even reading
 * `localStorage` throws a SecurityError, and so would every read of the device store.
 */
export function refusesSiteStorage(window: Window): boolean {
  try {
    window.localStorage.getItem("");
    return false;
  } catch {
    return true;
  }
}
