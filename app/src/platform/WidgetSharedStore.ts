/**
 * The web build's stand-in for the store an app shares with its widgets: entries of the page's
 * storage under the app group's prefix, readable by the launcher preview of the same origin.
 */
export class WidgetSharedStore {
  constructor(
    private readonly storage: Storage,
    private readonly groupId: string,
  ) {}

  read(key: string): string | undefined {
    return this.storage.getItem(this.prefixed(key)) ?? undefined;
  }

  /** Throws when the storage refuses the write (full, or disabled by the browser). */
  write(key: string, value: string): void {
    this.storage.setItem(this.prefixed(key), value);
  }

  /** Whether an entry of the page's storage, by its full key there, belongs to this store. */
  holds(storageKey: string): boolean {
    return storageKey.startsWith(this.prefixed(""));
  }

  private prefixed(key: string): string {
    return `${this.groupId}/${key}`;
  }
}
