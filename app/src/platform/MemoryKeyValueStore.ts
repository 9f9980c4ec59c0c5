import type { KeyValueStore } from "./KeyValueStore";
import type { StoredChange } from "./StoredChange";
import { StoredValueText } from "./StoredValueText";

/**
 * A store kept in memory; the base of the device store and the fake used in tests. `persist` and
 * `erase` are the hooks a real backing store overrides.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly keepsValues: boolean = true;
  protected readonly entries = new Map<string, string>();
  private readonly changeListeners = new Set<(change: StoredChange) => void>();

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

  onChangedElsewhere(listener: (change: StoredChange) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Everything stored now, for tests and diagnostics. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }

  /** Takes in another tab's change: from now on the key reads `current`, what the device holds. */
  protected takeChangeFromElsewhere(change: StoredChange, current: string | undefined): void {
    if (current === undefined) this.entries.delete(change.key);
    else this.entries.set(change.key, current);
    for (const listener of [...this.changeListeners]) listener(change);
  }

  protected async persist(_key: string, _value: string): Promise<void> {}

  protected async erase(_key: string): Promise<void> {}
}
