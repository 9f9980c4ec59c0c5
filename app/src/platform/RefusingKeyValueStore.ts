import { MemoryKeyValueStore } from "./MemoryKeyValueStore";

/** A store whose device refuses every write (full or locked storage); reads still answer from memory. */
export class RefusingKeyValueStore extends MemoryKeyValueStore {
  protected override async persist(key: string): Promise<void> {
    throw new Error(`QuotaExceededError: no room for ${key}`);
  }

  protected override async erase(key: string): Promise<void> {
    throw new Error(`QuotaExceededError: cannot remove ${key}`);
  }
}
