import { Preferences } from "@capacitor/preferences";
// Bundled with the start-up code: fetched on the first read, it would be a round trip before the first render.
import "@capacitor/preferences/dist/esm/web";
import { MemoryKeyValueStore } from "./MemoryKeyValueStore";

/**
 * Capacitor Preferences in its default group: on the web each key lives in localStorage as
 * `CapacitorStorage.<key>`, on a phone in the platform's preferences.
 */
export class PreferencesKeyValueStore extends MemoryKeyValueStore {
  private pending: Promise<void> = Promise.resolve();

  override async open(): Promise<void> {
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    this.entries.clear();
    keys.forEach((key, index) => {
      const value = values[index].value;
      if (value !== null) this.entries.set(key, value);
    });
  }

  protected override persist(key: string, value: string): Promise<void> {
    return this.enqueue(() => Preferences.set({ key, value }));
  }

  protected override erase(key: string): Promise<void> {
    return this.enqueue(() => Preferences.remove({ key }));
  }

  // Writes reach the device in call order, so a quick set-then-remove cannot be reordered.
  private enqueue(write: () => Promise<void>): Promise<void> {
    this.pending = this.pending.then(write, write);
    return this.pending;
  }
}
