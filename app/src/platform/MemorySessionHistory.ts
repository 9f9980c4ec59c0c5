import type { SessionHistory, SessionHistoryEntry } from "./SessionHistory";

/** A session history in memory. As in a browser, a move by `go` lands a moment later, in a microtask. */
export class MemorySessionHistory implements SessionHistory {
  private readonly entries: SessionHistoryEntry[];
  private index = 0;
  private readonly listeners = new Set<() => void>();

  /** Starts at `address` with `state`, as a tab that has just opened it. */
  constructor(address = "/", state: unknown = null) {
    this.entries = [entryAt(address, state)];
  }

  get current(): SessionHistoryEntry {
    return this.entries[this.index];
  }

  /** The addresses of every entry, first to last. */
  get addresses(): string[] {
    return this.entries.map((entry) => entry.address);
  }

  push(address: string, state: unknown): void {
    this.entries.splice(this.index + 1, Infinity, entryAt(address, structuredClone(state)));
    this.index += 1;
  }

  replace(address: string, state: unknown): void {
    this.entries[this.index] = entryAt(address, structuredClone(state));
  }

  go(delta: number): void {
    queueMicrotask(() => {
      const target = this.index + delta;
      if (delta === 0 || target < 0 || target >= this.entries.length) return;
      this.index = target;
      for (const listener of [...this.listeners]) listener();
    });
  }

  onMove(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

function entryAt(address: string, state: unknown): SessionHistoryEntry {
  return { address, path: new URL(address, "http://app.test").pathname, state };
}
