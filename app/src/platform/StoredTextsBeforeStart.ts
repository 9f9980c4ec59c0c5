import { isPhoneShell } from "./PhoneShell";

/** How the web's Preferences name a key of the default group in the page's storage. */
export const WEB_KEY_PREFIX = "CapacitorStorage.";

/**
 * The device store's texts read at once, before the store is opened: what is drawn before the
 * app's code runs. Only a browser keeps them where a page reads them synchronously, in its
 * storage; a phone shell keeps them in the platform's preferences, out of reach (`of` gives none).
 */
export const StoredTextsBeforeStart = {
  /** The texts' reader; undefined in a phone shell. A browser that refuses the site's storage reads as empty, as the app's start takes it. */
  of(window: Window): ((key: string) => string | undefined) | undefined {
    if (isPhoneShell(window)) return undefined;
    return (key) => {
      try {
        return window.localStorage.getItem(WEB_KEY_PREFIX + key) ?? undefined;
      } catch {
        return undefined;
      }
    };
  },
};
