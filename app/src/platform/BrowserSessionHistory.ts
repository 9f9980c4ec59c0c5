/*
 * Session history kept wholly by the given window: reads come from its `location` and
 * `history.state`, writes go to its `history`, and no copy is held here that could fall out of
 * step.
 */
import type { SessionHistory, SessionHistoryEntry } from "./SessionHistory";

export class BrowserSessionHistory implements SessionHistory {
  constructor(private readonly window: Window) {}

  get current(): SessionHistoryEntry {
    const { pathname, search, hash } = this.window.location;
    return { address: `${pathname}${search}${hash}`, path: pathname, state: this.window.history.state };
  }

  push(address: string, state: unknown): void {
    this.window.history.pushState(state, "", address);
  }

  replace(address: string, state: unknown): void {
    this.window.history.replaceState(state, "", address);
  }

  go(delta: number): void {
    this.window.history.go(delta);
  }

  /**
   * `pushState` and `replaceState` fire no `popstate`, so a listener hears of moves between
   * entries, such as `go`, but not of `push` or `replace`.
   */
  onMove(listener: () => void): () => void {
    this.window.addEventListener("popstate", listener);
    return () => this.window.removeEventListener("popstate", listener);
  }
}
