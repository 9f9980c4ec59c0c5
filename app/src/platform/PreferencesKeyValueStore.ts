import { Preferences } from "@capacitor/preferences";
// Bundled with the start-up code: fetched on the first read, it would be a round trip before the first render.
import "@capacitor/preferences/dist/esm/web";
import { MemoryKeyValueStore } from "./MemoryKeyValueStore";
import { WEB_KEY_PREFIX } from "./StoredTextsBeforeStart";

/**
 * Capacitor Preferences in its default group: on the web each key lives in localStorage as
 * `CapacitorStorage.<key>`, on a phone in the platform's preferences. On the web other tabs of the
 * app write to the same keys: given the page's window, the store follows their writes.
 */
export class PreferencesKeyValueStore extends MemoryKeyValueStore {
  private pending: Promise<void> = Promise.resolve();
  private following = false;

  /** `sharedIn`: the page's window where other tabs share the store (the web); none in a phone shell. */
  constructor(private readonly sharedIn?: Window) {
    super();
  }

  override async open(): Promise<void> {
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    this.entries.clear();
    keys.forEach((key, index) => {
      const value = values[index].value;
      if (value !== null) this.entries.set(key, value);
    });
    this.followOtherTabs();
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

  private followOtherTabs(): void {
    if (!this.sharedIn || this.following) return;
    this.following = true;
    const window = this.sharedIn;
    window.addEventListener("storage", (event) => {
      const name = event.key;
      if (name === null || !name.startsWith(WEB_KEY_PREFIX) || event.storageArea !== window.localStorage)
        return;
      // The area, not the event's new value, says what the key holds now: a write of this tab may
      // have come after the other tab's.
      const current = window.localStorage.getItem(name) ?? undefined;
      const change = {
        key: name.slice(WEB_KEY_PREFIX.length),
        oldValue: event.oldValue ?? undefined,
        newValue: event.newValue ?? undefined,
      };
      this.takeChangeFromElsewhere(change, current);
    });
  }
}
