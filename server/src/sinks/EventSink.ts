/** Keeps the newest entries posted by the apps, for tests and for a look at what the app reports. */
export class EventSink {
  private readonly entries: unknown[] = [];

  constructor(private readonly capacity = 10_000) {}

  add(entry: unknown): void {
    this.entries.push(entry);
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
  }

  list(): readonly unknown[] {
    return this.entries;
  }

  clear(): void {
    this.entries.length = 0;
  }
}
