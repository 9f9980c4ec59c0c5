import type { SessionHistory } from "./SessionHistory";

/** The router's number for each of its entries, kept in the entry's history state (React Router's `idx`). */
const POSITION_MEMBER = "idx";

export class BrowserSessionHistory implements SessionHistory {
  constructor(private readonly window: Window) {}

  currentPosition(): number | undefined {
    const position = (this.window.history.state as Record<string, unknown> | null)?.[POSITION_MEMBER];
    return typeof position === "number" ? position : undefined;
  }

  keepMainScreenBeneath(): void {
    const { history, location } = this.window;
    // An entry the app has been at before carries the router's state; a fresh arrival has none.
    if (history.state !== null || location.pathname === "/") return;
    const address = `${location.pathname}${location.search}${location.hash}`;
    history.replaceState(null, "", "/");
    history.pushState(null, "", address);
  }
}
