import type { StoredChange } from "./StoredChange";

/**
 * The device's key-value store. `open` loads every entry once, so reads afterwards are synchronous
 * (start-up reads stored values in constructors); writes go to memory at once and to the device in
 * the background, in call order.
 */
export interface KeyValueStore {
  /** false when the device refused its storage: the values last only as long as this run. */
  readonly keepsValues: boolean;
  open(): Promise<void>;
  getString(key: string): string | undefined;
  /** undefined when absent or when the stored text is not a bool. */
  getBool(key: string): boolean | undefined;
  /** undefined when absent or when the stored text is not an integer. */
  getInt(key: string): number | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Tells of each change another tab of the app makes to the device store (on the web, where tabs
   * share it; a phone shell's one web view is its only user). When the listener runs, reads answer
   * what the device holds now. Returns the unsubscribe.
   */
  onChangedElsewhere(listener: (change: StoredChange) => void): () => void;
}
