/** A remote-configuration service with string values, defaults and a fetch that can be throttled. */
export interface RemoteConfig {
  setConfigSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches (unless the last fetch is younger than the minimum interval) and activates; true when new values became active. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, else the default, else "". */
  getString(key: string): string;
}
