import { FakeTabKeyValueStore } from "./FakeTabKeyValueStore";
import type { StoredChange } from "./StoredChange";

/**
 * One device store shared by several tabs of the app, each reading its own copy as the web's
 * Preferences do. A tab's write reaches the device at once and the other tabs only when `deliver`
 * hands them its change, as the browser's storage events do a little later: a tab can write between
 * another tab's write and the moment it hears of it.
 */
export class FakeSharedDeviceStore {
  private readonly device = new Map<string, string>();
  private readonly tabs: FakeTabKeyValueStore[] = [];
  private undelivered: { readonly to: FakeTabKeyValueStore; readonly change: StoredChange }[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.device.set(key, value);
  }

  /** A new tab on this device; its `open` reads what the device holds then. */
  tab(): FakeTabKeyValueStore {
    const tab = new FakeTabKeyValueStore(this);
    this.tabs.push(tab);
    return tab;
  }

  get(key: string): string | undefined {
    return this.device.get(key);
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.device);
  }

  /** A tab's write or removal (`value` undefined), told to every other tab at the next `deliver`. */
  write(from: FakeTabKeyValueStore, key: string, value: string | undefined): void {
    const change = { key, oldValue: this.device.get(key), newValue: value };
    if (value === undefined) this.device.delete(key);
    else this.device.set(key, value);
    for (const to of this.tabs) if (to !== from) this.undelivered.push({ to, change });
  }

  /**
   * Hands every change made so far to the tabs that have not heard of it, in the order of the
   * writes, and then those their handling wrote, until none is left; settles once all are handled.
   */
  async deliver(): Promise<void> {
    while (this.undelivered.length > 0) {
      const changes = this.undelivered;
      this.undelivered = [];
      for (const { to, change } of changes) to.hear(change, this.device.get(change.key));
      // Lets the tabs' handlers run their writes before the next round is collected.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
}
