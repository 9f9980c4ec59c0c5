/** The entry the session history is at: its address, the address's path alone, and the state kept with it. */
export interface SessionHistoryEntry {
  /** Path, query and fragment, as the entry was pushed. */
  readonly address: string;
  readonly path: string;
  readonly state: unknown;
}

/** The session history of the page the app runs in: the browser's, or the phone web view's. */
export interface SessionHistory {
  readonly current: SessionHistoryEntry;
  /** Adds an entry after the current one, dropping those after it, and moves to it. */
  push(address: string, state: unknown): void;
  /** Writes the current entry anew. */
  replace(address: string, state: unknown): void;
  /**
   * Moves `delta` entries back (negative) or forward. The move lands later, and is told through
   * `onMove`; a move past either end does nothing.
   */
  go(delta: number): void;
  /** Hears every move between entries that was not a push or a replace: the user's Back and Forward, and `go`'s. */
  onMove(listener: () => void): () => void;
}
