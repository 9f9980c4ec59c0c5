/*
 * Stands in for the remote configuration service, with its values fixed at construction.
 */
import type { RemoteConfig } from "./RemoteConfig";

/** Values set by the test; `failWith` makes every fetch fail, `hang` makes it never answer. */
export class FakeRemoteConfig implements RemoteConfig {
  /**
   * Stays undefined until setConfigSettings is called.
   */
  settings?: { fetchTimeoutMs: number; minimumFetchIntervalMs: number };
  defaults: Record<string, string> = {};
  failWith?: Error;
  hang = false;

  constructor(private readonly remote: Record<string, string> = {}) {}

  async setConfigSettings(settings: {
    fetchTimeoutMs: number;
    minimumFetchIntervalMs: number;
  }): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    // Copied, so later changes to the caller's object have no effect here.
    this.defaults = { ...defaults };
  }

  fetchAndActivate(): Promise<boolean> {
    // Checked first, so hang wins when failWith is set as well.
    if (this.hang) return new Promise(() => {});
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(true);
  }

  getString(key: string): string {
    // Remote values need no fetch to be visible here.
    return this.remote[key] ?? this.defaults[key] ?? "";
  }
}
