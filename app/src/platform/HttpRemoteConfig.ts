/*
 * Serves configuration strings from the active values, then from the defaults. Nothing is active
 * until fetchAndActivate succeeds, either with stored values that are recent enough or with a
 * freshly fetched document. Settings should therefore be in place before that call, while defaults
 * can be set at any time.
 */
import type { HttpClient } from "./HttpClient";
import type { KeyValueStore } from "./KeyValueStore";
import type { RemoteConfig } from "./RemoteConfig";

const FETCHED_AT_KEY = "remoteConfigFetchedAt";
const VALUES_KEY = "remoteConfigValues";

/**
 * Remote configuration read from a JSON document of string values served by our own service. The
 * last fetched document and its time are kept in the store, so the minimum interval between
 * fetches also holds across starts.
 */
export class HttpRemoteConfig implements RemoteConfig {
  private fetchTimeoutMs = 60_000;
  private minimumFetchIntervalMs = 600_000;
  private defaults: Record<string, string> = {};
  /**
   * Replaced as a whole on activation, never merged, so a key gone from the document falls back to
   * its default.
   */
  private active: Record<string, string> = {};

  constructor(
    private readonly http: HttpClient,
    private readonly store: KeyValueStore,
    private readonly documentUrl: string,
    private readonly now: () => number = Date.now,
  ) {}

  async setConfigSettings(settings: {
    fetchTimeoutMs: number;
    minimumFetchIntervalMs: number;
  }): Promise<void> {
    this.fetchTimeoutMs = settings.fetchTimeoutMs;
    this.minimumFetchIntervalMs = settings.minimumFetchIntervalMs;
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
  }

  /**
   * Resolves to whether the active values changed, not to whether a request was made.
   */
  async fetchAndActivate(): Promise<boolean> {
    const cached = this.cachedValues();
    const fetchedAt = this.store.getInt(FETCHED_AT_KEY);
    // With the time stored at 1,000,000 and an interval of 600,000, a call at 1,599,000 uses the
    // stored values and one at 1,600,000 fetches.
    if (cached && fetchedAt !== undefined && this.now() - fetchedAt < this.minimumFetchIntervalMs) {
      return this.activate(cached);
    }
    const response = await this.http.get(this.documentUrl, { timeoutMs: this.fetchTimeoutMs });
    if (response.status !== 200) throw new Error(`remote configuration answered HTTP ${response.status}`);
    // Parsed before anything is stored, so a malformed document leaves the stored and active
    // values as they were.
    const values = HttpRemoteConfig.readDocument(response.body);
    // The values are written before their time. If the second write fails, the old time remains
    // and the next fetch comes early, rather than old values counting as fresh.
    await this.store.setString(VALUES_KEY, JSON.stringify(values));
    await this.store.setInt(FETCHED_AT_KEY, this.now());
    return this.activate(values);
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? "";
  }

  private activate(values: Record<string, string>): boolean {
    // Compares JSON text, so the same entries in another key order count as a change.
    const changed = JSON.stringify(values) !== JSON.stringify(this.active);
    this.active = values;
    return changed;
  }

  private cachedValues(): Record<string, string> | undefined {
    const text = this.store.getString(VALUES_KEY);
    if (text === undefined) return undefined;
    try {
      return HttpRemoteConfig.readDocument(text);
    } catch {
      // Stored text that cannot be read counts as no cache, which leads to a fetch instead of an
      // error.
      return undefined;
    }
  }

  /** A JSON object whose string members are the values; members of other types are not values. */
  private static readDocument(text: string): Record<string, string> {
    const document: unknown = JSON.parse(text);
    // typeof gives "object" for null and arrays too, so both need their own check.
    if (typeof document !== "object" || document === null || Array.isArray(document)) {
      throw new Error("remote configuration is not a JSON object");
    }
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(document)) {
      if (typeof value === "string") values[key] = value;
    }
    return values;
  }
}
