import type { KeyValueStore } from "./KeyValueStore";
import { StoredValueText } from "./StoredValueText";

/**
 * A store kept in memory; the base of the device store and the fake used in tests. `persist` and
 * `erase` are the hooks a real backing store overrides.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  protected readonly entries = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async open(): Promise<void> {}

  getString(key: string): string | undefined {
    return this.entries.get(key);
  }

  getBool(key: string): boolean | undefined {
    return StoredValueText.parseBool(this.entries.get(key));
  }

  getInt(key: string): number | undefined {
    return StoredValueText.parseInt(this.entries.get(key));
  }

  setString(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return this.persist(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, JSON.stringify(value));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.setString(key, JSON.stringify(Math.trunc(value)));
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return this.erase(key);
  }

  /** Everything stored now, for tests and diagnostics. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }

  protected async persist(_key: string, _value: string): Promise<void> {}

  protected async erase(_key: string): Promise<void> {}
}
