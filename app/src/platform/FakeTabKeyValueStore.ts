import type { FakeSharedDeviceStore } from "./FakeSharedDeviceStore";
import { MemoryKeyValueStore } from "./MemoryKeyValueStore";
import type { StoredChange } from "./StoredChange";

/** One tab's view of a `FakeSharedDeviceStore`: its own copy in memory, written through to the device. */
export class FakeTabKeyValueStore extends MemoryKeyValueStore {
  constructor(private readonly device: FakeSharedDeviceStore) {
    super();
  }

  override async open(): Promise<void> {
    this.entries.clear();
    for (const [key, value] of Object.entries(this.device.snapshot())) this.entries.set(key, value);
  }

  /** Another tab's change reaches this one; `current` is what the device holds now. */
  hear(change: StoredChange, current: string | undefined): void {
    this.takeChangeFromElsewhere(change, current);
  }

  protected override async persist(key: string, value: string): Promise<void> {
    this.device.write(this, key, value);
  }

  protected override async erase(key: string): Promise<void> {
    this.device.write(this, key, undefined);
  }
}
