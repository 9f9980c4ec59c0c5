import type { BackButton } from "./BackButton";
import { BackPressHandlers } from "./BackPressHandlers";

/** The history-state member that marks an entry pushed for an open overlay, with the overlay's number. */
const OVERLAY_MARK = "backOverlay";

type HistoryState = Record<string, unknown> | null;

/**
 * The browser's Back as the phone's back button. Each open overlay (search, picker, dialog, drawer)
 * pushes a history entry of its own, a copy of the screen's, so Back first leaves that entry: the
 * overlay closes and the screen stays, also on the main screen, where Back would otherwise leave the
 * app. Screens are popped by the browser and the router themselves.
 *
 * An overlay that closes by itself leaves its entry behind ("dead"); a later Back onto or off it,
 * which would show no change, goes one step further. This listener is added before the router's,
 * so the Back presses it takes never reach the router.
 */
export class WebBackButton implements BackButton {
  private readonly overlays = new BackPressHandlers();
  /** The marks of the overlays open now, oldest first; their entries are the newest of the history. */
  private readonly open: number[] = [];
  private nextMark = 1;
  /** While a dead entry is the current one: the router key of the screen entry it copies. */
  private deadEntryKey: unknown;

  constructor(private readonly window: Window) {
    if (markOf(this.history.state) !== undefined) this.deadEntryKey = keyOf(this.history.state);
    window.addEventListener("popstate", (event) => this.onPopState(event));
  }

  onBack(handler: () => void): () => void {
    const mark = this.nextMark++;
    this.history.pushState({ ...(this.history.state ?? {}), [OVERLAY_MARK]: mark }, "");
    this.open.push(mark);
    const remove = this.overlays.add(handler);
    return () => {
      remove();
      const index = this.open.indexOf(mark);
      if (index < 0) return;
      this.open.splice(index, 1);
      if (markOf(this.history.state) === mark) this.deadEntryKey = keyOf(this.history.state);
    };
  }

  onScreenBack(): () => void {
    return () => {};
  }

  /** The browser leaves the app by itself when Back goes past its first entry. */
  leaveApp(): void {}

  private get history(): History {
    return this.window.history;
  }

  private onPopState(event: PopStateEvent): void {
    const state = this.history.state as HistoryState;
    const mark = markOf(state);
    const topOverlay = this.open.at(-1);
    if (topOverlay !== undefined && mark !== topOverlay) {
      event.stopImmediatePropagation();
      this.open.pop();
      if (mark !== undefined && !this.open.includes(mark)) this.deadEntryKey = keyOf(state);
      this.overlays.press();
    } else if (mark !== undefined && !this.open.includes(mark)) {
      this.skipDeadEntry(event);
    } else if (this.deadEntryKey !== undefined && mark === undefined && keyOf(state) === this.deadEntryKey) {
      this.skipDeadEntry(event);
    } else {
      this.deadEntryKey = undefined;
    }
  }

  private skipDeadEntry(event: PopStateEvent): void {
    event.stopImmediatePropagation();
    this.deadEntryKey = undefined;
    this.history.back();
  }
}

function markOf(state: HistoryState): number | undefined {
  const mark = state?.[OVERLAY_MARK];
  return typeof mark === "number" ? mark : undefined;
}

function keyOf(state: HistoryState): unknown {
  return state?.key;
}
