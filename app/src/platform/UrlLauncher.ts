import type { UrlLaunchMode } from "./UrlLaunchMode";

/** Opens an address outside the app: a web page in the browser, a store listing in the store app. */
export interface UrlLauncher {
  /** Resolves to false when the address could not be opened (malformed, refused, blocked). */
  open(url: string, mode?: UrlLaunchMode): Promise<boolean>;
}
