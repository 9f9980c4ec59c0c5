import { CacheEntry } from "./CacheEntry";

/**
 * The answers one client instance has received in the last minute, by request key. It has no size
 * limit: expired entries are dropped whenever a new body is stored.
 */
export class ResponseCache {
  private readonly entries = new Map<string, CacheEntry>();

  /** The stored body, when there is one that has not expired. */
  freshBody(key: string, nowMicros: number): string | undefined {
    const entry = this.entries.get(key);
    return entry === undefined || entry.isExpired(nowMicros) ? undefined : entry.body;
  }

  store(key: string, body: string, nowMicros: number): void {
    this.entries.set(key, new CacheEntry(body, nowMicros));
    for (const [storedKey, entry] of this.entries) {
      if (entry.isExpired(nowMicros)) this.entries.delete(storedKey);
    }
  }

  remove(key: string): void {
    this.entries.delete(key);
  }

  get size(): number {
    return this.entries.size;
  }
}
