/** A newer version of the app fetched in the background, and switching to it. */
export interface AppUpdates {
  /** Calls `listener` once a newer version is installed and waits for the app to reload into it. */
  onUpdateReady(listener: () => void): void;
  /** Reloads the app into the newer version. */
  applyUpdate(): Promise<void>;
}
