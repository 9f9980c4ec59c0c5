/** Opens an address outside the app: a web page in the browser, a store listing in the store app. */
export interface UrlLauncher {
  open(url: string): Promise<void>;
}
