import { MemoryKeyValueStore } from "./MemoryKeyValueStore";

/**
 * A device store with room for so many characters of keys and values, as a browser's site storage
 * has: a write that would go beyond is refused and leaves the device as it was, though the value
 * stays in memory as with the real store.
 */
export class FakeQuotaKeyValueStore extends MemoryKeyValueStore {
  private readonly device = new Map<string, string>();

  constructor(
    private readonly room: number,
    initial: Record<string, string> = {},
  ) {
    super(initial);
    for (const [key, value] of Object.entries(initial)) this.device.set(key, value);
  }

  /** What the device holds, which after a refused write is not what memory holds. */
  deviceSnapshot(): Record<string, string> {
    return Object.fromEntries(this.device);
  }

  protected override async persist(key: string, value: string): Promise<void> {
    const others = [...this.device].filter(([held]) => held !== key);
    const used = others.reduce((sum, [held, text]) => sum + held.length + text.length, 0);
    if (used + key.length + value.length > this.room)
      throw new Error(`QuotaExceededError: no room for ${key}`);
    this.device.set(key, value);
  }

  protected override async erase(key: string): Promise<void> {
    this.device.delete(key);
  }
}
