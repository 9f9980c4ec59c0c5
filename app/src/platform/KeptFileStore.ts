import type { KeptFile } from "./KeptFile";

/**
 * Large documents the app keeps between starts, by name (IndexedDB on the web and in the phone
 * shells' web views). Every call rejects when the device's storage cannot be used: a full or locked
 * store, a browser that keeps no storage.
 */
export interface KeptFileStore {
  read(name: string): Promise<KeptFile | undefined>;
  write(name: string, file: KeptFile): Promise<void>;
  remove(name: string): Promise<void>;
}
