/** How much one sink keeps at most; whichever bound is reached first drops the oldest entries. */
export interface SinkBounds {
  readonly maxEntries: number;
  /** Summed UTF-8 length of the kept entries' JSON texts. */
  readonly maxBytes: number;
}

export const DEFAULT_SINK_BOUNDS: SinkBounds = { maxEntries: 10_000, maxBytes: 8 * 1024 * 1024 };

/**
 * Keeps the newest entries posted by the apps, for tests and for a look at what the app reports.
 * Entries are kept as the bytes of their JSON text in one ring of `maxBytes`, taken once: however
 * fast a flood brings entries and pushes them out, the sink holds the same memory and leaves
 * nothing of the dropped entries for the collector to find. Each entry lies whole in the ring;
 * one that does not fit before the ring's end starts again at its beginning.
 */
export class EventSink {
  private readonly ring: Buffer;
  /** Where each kept entry starts in the ring and its length, in slots used round, oldest at `head`. */
  private readonly starts: number[] = [];
  private readonly sizes: number[] = [];
  private head = 0;
  private count = 0;
  /** Where the newest entry ends. */
  private end = 0;
  private bytes = 0;
  private droppedCount = 0;

  constructor(private readonly bounds: SinkBounds = DEFAULT_SINK_BOUNDS) {
    this.ring = Buffer.allocUnsafeSlow(bounds.maxBytes);
  }

  /** Keeps one entry given as the bytes of valid JSON text; one larger than the whole sink is dropped at once. */
  add(json: Uint8Array): void {
    if (json.length > this.bounds.maxBytes) {
      this.droppedCount++;
      return;
    }
    const start = this.placeFor(json.length);
    this.ring.set(json, start);
    const slot = (this.head + this.count) % this.bounds.maxEntries;
    this.starts[slot] = start;
    this.sizes[slot] = json.length;
    this.count++;
    this.end = start + json.length;
    this.bytes += json.length;
  }

  /** The kept entries, oldest first, as one JSON array text. */
  listJson(): string {
    const parts: Buffer[] = [];
    for (let i = 0; i < this.count; i++) {
      const slot = (this.head + i) % this.bounds.maxEntries;
      parts.push(this.ring.subarray(this.starts[slot], this.starts[slot] + this.sizes[slot]));
    }
    return `[${parts.map((part) => part.toString("utf8")).join(",")}]`;
  }

  get length(): number {
    return this.count;
  }

  get keptBytes(): number {
    return this.bytes;
  }

  /** Entries let go to stay within the bounds since the sink was made or last cleared. */
  get dropped(): number {
    return this.droppedCount;
  }

  clear(): void {
    this.head = 0;
    this.count = 0;
    this.end = 0;
    this.bytes = 0;
    this.droppedCount = 0;
  }

  /**
   * Where an entry of `size` bytes goes, once the oldest entries in its way, and those beyond the
   * count bound, are dropped: right after the newest entry, or at the ring's start when the rest
   * of the ring is too short.
   */
  private placeFor(size: number): number {
    for (;;) {
      if (this.count === 0) return 0;
      if (this.count < this.bounds.maxEntries) {
        const oldest = this.starts[this.head];
        // Not wrapped, the kept bytes run from the oldest entry to `end`; wrapped, the gap is between.
        if (this.end > oldest) {
          if (this.bounds.maxBytes - this.end >= size) return this.end;
          if (oldest >= size) return 0;
        } else if (oldest - this.end >= size) {
          return this.end;
        }
      }
      this.dropOldest();
    }
  }

  private dropOldest(): void {
    this.bytes -= this.sizes[this.head];
    this.head = (this.head + 1) % this.bounds.maxEntries;
    this.count--;
    this.droppedCount++;
  }
}
