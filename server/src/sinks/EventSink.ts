/** How much one sink keeps at most; whichever bound is reached first drops the oldest entries. */
export interface SinkBounds {
  readonly maxEntries: number;
  /** Summed UTF-8 length of the kept entries' JSON texts. */
  readonly maxBytes: number;
}

export const DEFAULT_SINK_BOUNDS: SinkBounds = { maxEntries: 10_000, maxBytes: 8 * 1024 * 1024 };

/**
 * Keeps the newest entries posted by the apps, for tests and for a look at what the app reports.
 * Entries are kept as their JSON text, so the bound in bytes is exact and a listing is one join.
 */
export class EventSink {
  private texts: string[] = [];
  private sizes: number[] = [];
  /** Index of the oldest kept entry; dropped entries are compacted away in batches. */
  private head = 0;
  private bytes = 0;
  private droppedCount = 0;

  constructor(private readonly bounds: SinkBounds = DEFAULT_SINK_BOUNDS) {}

  /** Keeps one entry given as valid JSON text; one larger than the whole sink is dropped at once. */
  add(json: string): void {
    const size = Buffer.byteLength(json, "utf8");
    if (size > this.bounds.maxBytes) {
      this.droppedCount++;
      return;
    }
    this.texts.push(json);
    this.sizes.push(size);
    this.bytes += size;
    while (this.length > this.bounds.maxEntries || this.bytes > this.bounds.maxBytes) this.dropOldest();
  }

  /** The kept entries, oldest first, as one JSON array text. */
  listJson(): string {
    return `[${this.texts.slice(this.head).join(",")}]`;
  }

  get length(): number {
    return this.texts.length - this.head;
  }

  get keptBytes(): number {
    return this.bytes;
  }

  /** Entries let go to stay within the bounds since the sink was made or last cleared. */
  get dropped(): number {
    return this.droppedCount;
  }

  clear(): void {
    this.texts = [];
    this.sizes = [];
    this.head = 0;
    this.bytes = 0;
    this.droppedCount = 0;
  }

  private dropOldest(): void {
    this.bytes -= this.sizes[this.head];
    this.texts[this.head] = "";
    this.head++;
    this.droppedCount++;
    if (this.head >= 1024 && this.head * 2 >= this.texts.length) {
      this.texts = this.texts.slice(this.head);
      this.sizes = this.sizes.slice(this.head);
      this.head = 0;
    }
  }
}
