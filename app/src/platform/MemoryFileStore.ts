import type { KeptFile } from "./KeptFile";
import type { KeptFileStore } from "./KeptFileStore";

/** Kept files in memory, for tests; `refuseWrites` makes it a device whose storage is full. */
export class MemoryFileStore implements KeptFileStore {
  readonly files = new Map<string, KeptFile>();

  constructor(private readonly refuseWrites = false) {}

  async read(name: string): Promise<KeptFile | undefined> {
    return this.files.get(name);
  }

  async write(name: string, file: KeptFile): Promise<void> {
    if (this.refuseWrites) throw new DOMException(`no room for ${name}`, "QuotaExceededError");
    this.files.set(name, file);
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
}
